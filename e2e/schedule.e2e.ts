/*
 * Runs schedule journeys against three demo backends: a filled day, an empty one and a failing
 * one. Home's schedule block and the Agenda tab show the same events, so the expected titles,
 * leagues and order sit in one table, while each time zone brings its own list of times. Journeys
 * that need a fault or a delay put a route on the list address. Its place relative to openApp
 * matters: set before, it also catches start-up requests; set after, it leaves them alone.
 * Failures are checked twice, in the visible error view and in the app's log.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { openApp, showHomeBlock } from './app';
import { pollStepping } from './clock';
import { readLog } from './devRecords';

/**
 * The leading ** matches any origin, so the pattern holds for whatever port the backend took. It
 * has no trailing wildcard, so an address with a query string would not match.
 */
const SCHEDULE_LIST = '**/wp-json/wp/v2/schedule';

/**
 * Entries with other texts are dropped and three fields are kept, so that toEqual can compare
 * whole records without meeting further fields.
 */
const scheduleLog = async (page: Page) =>
  (await readLog(page))
    .filter((entry) => entry.text === 'Error loading schedule:')
    .map(({ level, text, detail }) => ({ level, text, detail }));

async function openAgenda(page: Page) {
  await page.getByTestId('tab-Agenda-Tab').click();
  await expect(page.getByTestId('tab-Agenda-Tab')).toHaveAttribute('aria-selected', 'true');
}

/**
 * The index is the row's place in the list, counted from 0, and lines up with the index in DAY.
 */
const agendaRow = (page: Page, index: number) => page.getByTestId(`agenda-item-${index}`);
/**
 * Matches the sources element of whichever row is open, so its count is the number of open rows.
 */
const openSentences = (page: Page) => page.locator('[data-testid$="-sources"]');

// Shown events of the demo day (13:20 in Mexico City): the replay and the excluded US flag stay out.
const DAY = [
  { title: 'Real Madrid vs Barcelona', league: 'LALIGA', mexico: '12:30' },
  { title: 'América vs Guadalajara', league: 'LIGA MX', mexico: '15:15' },
  { title: 'Boca Juniors vs River Plate', league: 'COPA LIBERTADORES', mexico: '15:30' },
  { title: 'Flamengo vs Palmeiras', league: 'BRASILEIRÃO', mexico: '17:00' },
  { title: 'Juventus vs Milan', league: 'SERIE A', mexico: '18:00' },
];

test.describe('in Bogotá, an hour ahead of Mexico City', () => {
  test.use({ timezoneId: 'America/Bogota' });

  test('Home shows skeleton cards, then the day’s events; a tap opens the Agenda', async ({ page }) => {
    // Hold the schedule list until the skeletons have been seen.
    let release: () => void = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the route
    // below is set.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the app opens, so that even the earliest request for the list is held.
    await page.route(SCHEDULE_LIST, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, 'scheduleDay');
    await showHomeBlock(page, 'home-block-schedule');
    for (const i of [0, 1, 2, 3]) await expect(page.getByTestId(`schedule-skeleton-sk-${i}`)).toBeVisible();
    await expect(page.getByTestId('schedule-badge')).toBeVisible();

    // Waited for before the list is released: the flag may be answered as soon as the cards draw,
    // and a later wait would miss it.
    const flag = page.waitForResponse((r) => r.url().endsWith('/flags/mx.png'));
    release();
    const first = page.getByTestId('schedule-event-101');
    await expect(first).toBeVisible();
    await expect(page.locator('[data-testid^="schedule-skeleton-"]')).toHaveCount(0);
    await expect(first).toContainText('América vs Guadalajara');
    await expect(first).toContainText('LIGA MX');
    // 15:15 in Mexico City is 16:15 in Bogotá.
    await expect(first).toContainText('16:15');
    expect((await flag).status()).toBe(200);
    const cards = page.locator('[data-testid^="schedule-event-"]');
    // The list draws its cards in timed batches.
    await pollStepping(page, () => cards.count()).toBe(5);
    // The order counts here, and it is not that of the ids: 101 comes second, as its match does in
    // DAY.
    expect(await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).toEqual(
      ['102', '101', '105', '106', '107'].map((id) => `schedule-event-${id}`),
    );

    await page.getByTestId('schedule-event-102').click();
    await expect(page.getByTestId('tab-Agenda-Tab')).toHaveAttribute('aria-selected', 'true');
    await expect(agendaRow(page, 0)).toBeVisible();
  });

  test('the Agenda lists the day and opens one row at a time with its sources', async ({ page }) => {
    await openApp(page, 'scheduleDay');
    await openAgenda(page);
    await expect(page.getByText('AGENDA DE HOY')).toBeVisible();
    await expect(page.getByText('LISTADO DE EVENTOS PROGRAMADOS')).toBeVisible();
    await expect(page.getByText('Los horarios se adaptan a la región.')).toBeVisible();
    // The mexico column of DAY plus one hour, row by row: 12:30 becomes 13:30.
    const bogota = ['13:30', '16:15', '16:30', '18:00', '19:00'];
    for (const [i, event] of DAY.entries()) {
      await expect(agendaRow(page, i)).toContainText(event.title);
      await expect(agendaRow(page, i)).toContainText(event.league);
      await expect(agendaRow(page, i)).toContainText(bogota[i]);
    }
    // Rows run from 0 to 4, so an element at index 5 would mean an event that should have stayed
    // out.
    await expect(agendaRow(page, DAY.length)).toHaveCount(0);
    await expect(openSentences(page)).toHaveCount(0);

    await agendaRow(page, 1).click();
    await expect(openSentences(page)).toHaveCount(1);
    await expect(agendaRow(page, 1)).toContainText('El evento podrá ser visto a través de ESPN , Canal 5.');

    await agendaRow(page, 0).click();
    // Still one after a second row was opened, so opening row 0 has closed row 1.
    await expect(openSentences(page)).toHaveCount(1);
    await expect(agendaRow(page, 0)).toContainText('El evento podrá ser visto a través de Sky Sports.');
    await expect(page.getByTestId('agenda-item-1-sources')).toHaveCount(0);

    // A second tap on the open row closes it and leaves none open.
    await agendaRow(page, 0).click();
    await expect(openSentences(page)).toHaveCount(0);

    await agendaRow(page, 3).click();
    await expect(agendaRow(page, 3)).toContainText(
      'Aún no hay detalles sobre este evento, regresa más tarde.',
    );
    expect(await scheduleLog(page)).toEqual([]);
  });

  test('the Agenda shows its error view when the schedule list answers 500', async ({ page }) => {
    await openApp(page, 'scheduleDay');
    // Set once the app is open, so the failure meets requests made from here on, the Agenda's
    // among them.
    await page.route(SCHEDULE_LIST, (route) =>
      route.fulfill({ status: 500, json: { code: 'internal_server_error', data: { status: 500 } } }),
    );
    await openAgenda(page);
    await expect(page.getByText('¡Error al cargar la agenda!')).toBeVisible();
    await expect(page.getByText('Intenta nuevamente más tarde.')).toBeVisible();
    await expect(page.getByText('AGENDA DE HOY')).toHaveCount(0);
    // The detail names the shape of the body, an object where a list is expected, and not the
    // status 500.
    expect(await scheduleLog(page)).toEqual([
      { level: 'error', text: 'Error loading schedule:', detail: 'Schedule list is not a list' },
    ]);
  });
});

test.describe('in Madrid, eight hours ahead in summer', () => {
  test.use({ timezoneId: 'Europe/Madrid' });

  test('times follow the browser’s zone, past midnight too', async ({ page }) => {
    await openApp(page, 'scheduleDay');
    await openAgenda(page);
    // Eight hours on from DAY: 12:30 gives 20:30, while 17:00 gives 25:00, shown as 01:00. The
    // rows keep their order, so the times after midnight stay last.
    const madrid = ['20:30', '23:15', '23:30', '01:00', '02:00'];
    for (const [i, time] of madrid.entries()) await expect(agendaRow(page, i)).toContainText(time);
  });
});

test('an empty day: no cards on Home, the notice in the Agenda', async ({ page }) => {
  await openApp(page, 'scheduleEmpty');
  await showHomeBlock(page, 'home-block-schedule');
  await expect(page.getByTestId('schedule-list')).toHaveCount(0);
  await openAgenda(page);
  await expect(page.getByText('No hay eventos programados para hoy.')).toBeVisible();
  await expect(page.getByText('AGENDA DE HOY')).toBeVisible();
  await expect(page.getByText('Los horarios se adaptan a la región.')).toBeVisible();
});

test('a failing schedule API: no cards on Home, the error view in the Agenda', async ({ page }) => {
  await openApp(page, 'scheduleFailing');
  await showHomeBlock(page, 'home-block-schedule');
  await expect(page.getByTestId('schedule-list')).toHaveCount(0);
  await openAgenda(page);
  await expect(page.getByText('¡Error al cargar la agenda!')).toBeVisible();
  await expect(page.getByText('Intenta nuevamente más tarde.')).toBeVisible();
  // Home's block and the Agenda each made their own attempt.
  await expect.poll(async () => (await scheduleLog(page)).length).toBe(2);
});

test.describe('an Agenda whose schedule API fails, then heals', () => {
  // Kept under a name because unroute needs this same function to remove the route again.
  const failing = (route: Route) => route.fulfill({ status: 500, body: '<html>Error</html>' });

  test('Reintentar from the keyboard asks again; healed, it shows the day', async ({ page }) => {
    await openApp(page, 'scheduleDay');
    await page.route(SCHEDULE_LIST, failing);
    await openAgenda(page);
    await expect(page.getByText('¡Error al cargar la agenda!')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Reintentar' });
    // Focus and Enter stand in for a click, so the button has to work without a pointer.
    await retry.focus();
    await page.keyboard.press('Enter');
    // The first load logged one error and the retry adds the second. Waiting for it makes sure
    // that the error view checked next belongs to the retry.
    await expect.poll(async () => (await scheduleLog(page)).length).toBe(2);
    await expect(page.getByText('¡Error al cargar la agenda!')).toBeVisible();

    // From here the request reaches the scheduleDay backend, which serves the day.
    await page.unroute(SCHEDULE_LIST, failing);
    await retry.click();
    await expect(agendaRow(page, 0)).toContainText(DAY[0].title);
    await expect(page.getByText('¡Error al cargar la agenda!')).toHaveCount(0);
  });

  test('coming back to the tab asks nothing; Reintentar is the way', async ({ page }) => {
    await openApp(page, 'scheduleDay');
    // Counts requests as the page sends them, including those that the route answers itself.
    let asked = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/wp-json/wp/v2/schedule')) asked += 1;
    });
    await page.route(SCHEDULE_LIST, failing);
    await openAgenda(page);
    await expect(page.getByText('¡Error al cargar la agenda!')).toBeVisible();
    await page.getByTestId('tab-Home-Tab').click();
    // Lifted while Home is selected: if coming back did ask again, the answer would now be good
    // and the error view would give way.
    await page.unroute(SCHEDULE_LIST, failing);
    // Taken as a baseline, since the number of earlier requests is not what this journey tests.
    const before = asked;
    await page.getByTestId('tab-Agenda-Tab').click();
    await expect(page.getByText('¡Error al cargar la agenda!')).toBeVisible();
    const healed = page.waitForResponse((r) => r.url().endsWith('/wp-json/wp/v2/schedule'));
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await healed;
    await expect(agendaRow(page, 0)).toContainText(DAY[0].title);
    // One more than the baseline covers both claims: the return to the tab added nothing, and the
    // button added exactly one.
    expect(asked).toBe(before + 1);
  });
});
