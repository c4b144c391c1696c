/*
 * Follows a match reminder from its bell, on an Agenda row or a Home banner, to the notice it
 * shows and the screen that notice opens, and also covers sharing between windows and the calendar
 * download. The browser's Notification is replaced by a recording stub, which has to be installed
 * before the app loads; helpers then read the records back from the page. Time is the page clock,
 * started at DAY_NOW and jumped to the instants of interest.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { openApp, serveDocument } from './app';
import { jumpTo, passSplash, stepUntilVisible, switchesRead } from './clock';
import { demoUrl } from './servers';

// 13:20 in Mexico City on the demo day; its rows start at 12:30 (on now), 15:15, 15:30, 17:00 and 18:00 there.
const DAY_NOW = Date.parse('2026-06-11T19:20:00Z');
/**
 * 15:30 in Mexico City, the third row, which has index 2 in the test ids.
 */
const BOCA_KICK_OFF = Date.parse('2026-06-11T21:30:00Z');
// The demo carousel's next banner is the América match of the second row, at 15:15 in Mexico City.
const BANNER_KICK_OFF = Date.parse('2026-06-11T21:15:00Z');
/**
 * In milliseconds, 900,000. A banner match at 21:15 UTC is therefore due its notice at 21:00.
 */
const FIFTEEN_MIN = 15 * 60_000;

type ShownNotice = { title: string; body: string; tag: string };
/**
 * The globals the stub leaves on the window. The click handler is kept here beside the shown
 * fields because it can only be called inside the page.
 */
type PageWithNotices = Window & {
  __notices: (ShownNotice & { onclick: (() => void) | null })[];
  __permissionAnswer: NotificationPermission;
};

/** The Notification API, stubbed in the page: it answers `answer` and records what it is asked to show. */
async function stubNotifications(page: Page, answer: NotificationPermission) {
  // Runs before the page's own scripts on every load, so each load starts with an empty list. The
  // function is sent to the page as text and cannot see `answer`, which is why it comes in as an
  // argument.
  await page.addInitScript((given) => {
    const win = window as unknown as PageWithNotices;
    win.__notices = [];
    win.__permissionAnswer = given;
    class StubNotification {
      /**
       * Starts undecided, and changes only when requestPermission is called, so the app has to ask
       * before it sees the answer.
       */
      static permission: NotificationPermission = 'default';
      static requestPermission = async () => {
        StubNotification.permission = win.__permissionAnswer;
        return StubNotification.permission;
      };
      title: string;
      body: string;
      tag: string;
      onclick: (() => void) | null = null;
      constructor(title: string, options: NotificationOptions = {}) {
        this.title = title;
        this.body = options.body ?? '';
        this.tag = options.tag ?? '';
        // Stores the instance itself, not a copy, so a click handler assigned after construction
        // can still be found by clickNotice.
        win.__notices.push(this);
      }
      /**
       * Leaves the record in place: the list holds every notice shown since the page loaded,
       * closed or not.
       */
      close() {}
    }
    Object.defineProperty(window, 'Notification', { configurable: true, value: StubNotification });
  }, answer);
}

const shownNotices = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as PageWithNotices).__notices.map(({ title, body, tag }) => ({ title, body, tag })),
  );

/**
 * The index is the order in which notices were shown. With no handler set nothing happens, and the
 * expectation after the click fails instead.
 */
const clickNotice = (page: Page, index: number) =>
  page.evaluate((at) => (window as unknown as PageWithNotices).__notices[at].onclick?.(), index);

/**
 * Waiting for the first row matters to the tests that expect no bell: on a list not yet drawn, a
 * count of zero would pass for the wrong reason.
 */
async function openAgenda(page: Page) {
  await page.getByTestId('tab-Agenda-Tab').click();
  await expect(page.getByTestId('agenda-item-0')).toBeVisible();
}

const bell = (page: Page, row: number) => page.getByTestId(`agenda-item-${row}-bell`);
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('on a touch screen', () => {
  // Playwright's tap() needs a context with touch enabled.
  test.use({ hasTouch: true });

  test('a bell is set and taken off by touch and by keyboard, on the rows yet to start', async ({ page }) => {
    await stubNotifications(page, 'granted');
    await openApp(page, 'remindersDay', { at: DAY_NOW });
    await openAgenda(page);
    // The first match is being played: it has no bell.
    await expect(bell(page, 0)).toHaveCount(0);
    await expect(bell(page, 1)).toHaveAccessibleName('Recordarme: América vs Guadalajara');
    await expect(bell(page, 1)).toHaveAttribute('aria-pressed', 'false');

    await bell(page, 1).tap();
    await expect(bell(page, 1)).toHaveAccessibleName('Quitar recordatorio: América vs Guadalajara');
    await expect(bell(page, 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(toast(page, 'Te avisaremos 15 min antes')).toBeVisible();
    // The row itself stays as it was: the bell is not part of its button.
    await expect(page.locator('[data-testid$="-sources"]')).toHaveCount(0);

    // Enter sets the bell and Space takes it off again, so both keys are shown to work on the
    // focused bell.
    await bell(page, 2).focus();
    await page.keyboard.press('Enter');
    await expect(bell(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Space');
    await expect(bell(page, 2)).toHaveAttribute('aria-pressed', 'false');
    await expect(toast(page, 'Recordatorio quitado')).toBeVisible();

    await bell(page, 1).tap();
    await expect(bell(page, 1)).toHaveAttribute('aria-pressed', 'false');
    // The two notices would have been due at 21:00 and 21:15 UTC. Jumping to 21:30 passes both, so
    // an empty list proves that taking the bells off cancelled them.
    await jumpTo(page, BOCA_KICK_OFF);
    expect(await shownNotices(page)).toEqual([]);
  });
});

test('a refused permission leaves the bell off and says why', async ({ page }) => {
  await stubNotifications(page, 'denied');
  await openApp(page, 'remindersDay', { at: DAY_NOW });
  await openAgenda(page);
  await bell(page, 1).click();
  await expect(toast(page, 'Las notificaciones están bloqueadas: actívalas en los ajustes')).toBeVisible();
  await expect(bell(page, 1)).toHaveAttribute('aria-pressed', 'false');
  // Goes past the moment the notice would have been due, so the refusal is shown to leave no
  // reminder behind, beyond the bell looking unset.
  await jumpTo(page, BOCA_KICK_OFF);
  expect(await shownNotices(page)).toEqual([]);
});

test('a reminder fires at its instant and opens its Agenda row; a banner’s opens Home', async ({ page }) => {
  await stubNotifications(page, 'granted');
  await openApp(page, 'remindersDay', { at: DAY_NOW });
  const banner = page.getByTestId('carousel-page-0');
  await stepUntilVisible(page, banner);
  // The live banner has no bell; the one counting down has.
  await expect(page.getByTestId('carousel-page-1').getByTestId('carousel-banner-bell')).toHaveCount(0);
  await banner.getByTestId('carousel-banner-bell').click();
  await expect(banner.getByTestId('carousel-banner-bell')).toHaveAttribute('aria-pressed', 'true');

  await openAgenda(page);
  // The banner's match is the second row's: one match, one reminder, whichever bell set it.
  await expect(bell(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(bell(page, 1)).toHaveAccessibleName('Quitar recordatorio: América vs Guadalajara');
  await bell(page, 2).click();
  await expect(bell(page, 2)).toHaveAttribute('aria-pressed', 'true');

  // One second early, at 20:59:59 UTC, nothing may have been shown; the next jump lands exactly on
  // 21:00:00 and must give the notice.
  await jumpTo(page, BANNER_KICK_OFF - FIFTEEN_MIN - 1000);
  expect(await shownNotices(page)).toEqual([]);
  await jumpTo(page, BANNER_KICK_OFF - FIFTEEN_MIN);
  expect(await shownNotices(page)).toEqual([
    {
      title: 'América vs Guadalajara',
      body: 'Empieza en 15 min',
      tag: `partido:${BANNER_KICK_OFF}:america|guadalajara`,
    },
  ]);
  // Now 21:15 UTC. Dropping the first entry leaves only what came since, so this also fails if the
  // América notice were shown a second time.
  await jumpTo(page, BOCA_KICK_OFF - FIFTEEN_MIN);
  expect((await shownNotices(page)).slice(1)).toEqual([
    {
      title: 'Boca Juniors vs River Plate',
      body: 'Empieza en 15 min',
      tag: `partido:${BOCA_KICK_OFF}:boca juniors|river plate`,
    },
  ]);

  // Leaves the Agenda first, so that the selected tab after the click is the notice's doing.
  await page.getByTestId('tab-Home-Tab').click();
  await clickNotice(page, 1);
  await expect(page.getByTestId('tab-Agenda-Tab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('agenda-item-2-sources')).toBeVisible();

  // This reminder was set from the banner, so it opens Home, although the same match has a row in
  // the Agenda.
  await clickNotice(page, 0);
  await expect(page.getByTestId('tab-Home-Tab')).toHaveAttribute('aria-selected', 'true');
});

/** The titles of the reminders the origin's storage holds. */
const keptTitles = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('velantro.reminders') ?? '[]') as { title: string }[])
      .map((reminder) => reminder.title)
      .sort(),
  );

test('two windows of the app keep the reminder each one sets, and show each other’s', async ({
  context,
  page,
}) => {
  // The installed app beside a tab: two pages of one browser, one storage.
  await stubNotifications(page, 'granted');
  await openApp(page, 'remindersDay', { at: DAY_NOW });
  await openAgenda(page);
  // The context's clock is held already; the second page goes on from where it stands.
  const other = await context.newPage();
  // The stub belongs to one page, so the second window needs its own, installed before its first
  // load.
  await stubNotifications(other, 'granted');
  await serveDocument(other);
  await other.goto(demoUrl('remindersDay'));
  await switchesRead(other);
  await passSplash(other);
  await openAgenda(other);
  await bell(page, 1).click();
  await expect(bell(page, 1)).toHaveAttribute('aria-pressed', 'true');
  // Set after the first window has stored its reminder. A window that wrote back only the
  // reminders it knew from its start would erase that one, and the stored titles below would show
  // it.
  await bell(other, 2).click();
  await expect(bell(other, 2)).toHaveAttribute('aria-pressed', 'true');

  await expect
    .poll(() => keptTitles(page))
    .toEqual(['América vs Guadalajara', 'Boca Juniors vs River Plate']);
  await expect(bell(page, 2)).toHaveAttribute('aria-pressed', 'true');
  await expect(bell(other, 1)).toHaveAttribute('aria-pressed', 'true');

  // Taken off in one window, it goes in the other too.
  await bell(other, 1).click();
  await expect(bell(page, 1)).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => keptTitles(page)).toEqual(['Boca Juniors vs River Plate']);
});

test('an open row hands its match to the calendar as an iCalendar download', async ({ page }) => {
  await stubNotifications(page, 'granted');
  await openApp(page, 'remindersDay', { at: DAY_NOW });
  await openAgenda(page);
  await page.getByTestId('agenda-item-2').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Añadir al calendario' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('boca-juniors-vs-river-plate.ics');
  const text = readFileSync(await file.path(), 'utf8');
  const lines = text.split('\r\n');
  // Other lines and another order are allowed. The match starts at 21:30 UTC and ends two hours
  // later, and the alarm trigger is 15 minutes before the start, the same lead as the notice.
  expect(lines).toEqual(
    expect.arrayContaining([
      'BEGIN:VEVENT',
      'DTSTART:20260611T213000Z',
      'DTEND:20260611T233000Z',
      'SUMMARY:Boca Juniors vs River Plate',
      'DESCRIPTION:El evento podrá ser visto a través de Star+.',
      'TRIGGER;RELATED=START:-PT15M',
    ]),
  );
  await expect(toast(page, 'Evento descargado')).toBeVisible();
});

test('a document without the reminder keys shows no bell and no calendar entry', async ({ page }) => {
  await openApp(page, 'remindersOff', { at: DAY_NOW });
  await stepUntilVisible(page, page.getByTestId('carousel-page-0'));
  await expect(page.getByTestId('carousel-banner-bell')).toHaveCount(0);
  await openAgenda(page);
  await page.getByTestId('agenda-item-1').click();
  // The row has to be open before the calendar button's absence means anything, since that button
  // belongs to an open row.
  await expect(page.getByTestId('agenda-item-1-sources')).toBeVisible();
  await expect(page.locator('[data-testid$="-bell"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Añadir al calendario' })).toHaveCount(0);
});
