/*
 * Drives the following of teams and leagues through the app and checks it wherever it shows:
 * Agenda rows, the Home carousel, "Mis equipos", match reminders and a second page of the same
 * browser. Each journey opens with the page clock at DAY_NOW, so the row indexes and match times
 * hold on each run. Follows are made from an Agenda row through followFromRow, after openAgenda
 * has shown the list. What the screen says is then compared with the origin's localStorage, read
 * by kept, since that is what a reload or another page starts from.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, serveDocument } from './app';
import { expectAxeClean } from './axe';
import { passSplash, stepUntilVisible, switchesRead } from './clock';
import { demoUrl } from './servers';

// 13:20 in Mexico City on the demo day. Its Agenda rows: Real Madrid vs Barcelona (LaLiga, being played), América vs
// Guadalajara (Liga MX, 15:15), Boca Juniors vs River Plate (Copa Libertadores, 15:30), Flamengo vs Palmeiras, Juventus
// vs Milan. The carousel's first banner is the América match.
const DAY_NOW = Date.parse('2026-06-11T19:20:00Z');
/**
 * Positions in the day's full list, counted from 0: Real Madrid vs Barcelona is 0, so América is 1
 * and Boca Juniors 2. Rows keep these numbers when the list is filtered.
 */
const AMERICA_ROW = 1;
const BOCA_ROW = 2;

/**
 * Waiting for row 0 proves the list is drawn before a caller reaches for a row by index. It needs
 * the unfiltered list: with "Siguiendo" pressed, row 0 is absent unless something in it is
 * followed.
 */
async function openAgenda(page: Page) {
  await page.getByTestId('tab-Agenda-Tab').click();
  await expect(page.getByTestId('agenda-item-0')).toBeVisible();
}

/**
 * Needs the More tab to stand at its list, because it presses the "Mis equipos" row there. With
 * the page already open, pressing the tab alone is enough. The name is anchored only at its start,
 * so the row may say more after the title.
 */
async function openMyTeams(page: Page) {
  await page.getByTestId('tab-More-Tab').click();
  await page.getByRole('button', { name: /^Mis equipos/ }).click();
  await expect(page.getByTestId('my-teams-page')).toBeVisible();
}

const row = (page: Page, index: number) => page.getByTestId(`agenda-item-${index}`);
/**
 * The exact match matters: by default Playwright accepts a case-insensitive part of a name, so
 * "Seguir a América" would also find "Dejar de seguir a América" and could not tell the two states
 * apart.
 */
const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches a part of the name, so "América" also finds a mark reading "Siguiendo: América, Liga
 * MX". "Liga MX" does not find that one, because the name must come right after the colon.
 */
const mark = (page: Page, name: string) => page.getByRole('img', { name: `Siguiendo: ${name}` });
/**
 * The prefix selector also catches a row's inner parts, such as agenda-item-1-bell and
 * agenda-item-1-sources; the pattern keeps only ids that end in the number. The ids come in page
 * order, read once without retrying.
 */
const shownRows = (page: Page) =>
  page
    .locator('[data-testid^="agenda-item-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid'))
        .filter((id) => /^agenda-item-\d+$/.test(id ?? '')),
    );

/** What the origin's storage keeps: the followed names, and the titles of the reminders set. */
const kept = (page: Page) =>
  page.evaluate(() => {
    // A missing key gives null, which differs from an empty list: null means nothing was ever
    // written, [] that the last follow was let go.
    const follow = localStorage.getItem('velantro.follow');
    // One match may hold several reminders, so titles are reduced to one each, and sorted so that
    // the order of setting them does not matter.
    const reminders = JSON.parse(localStorage.getItem('velantro.reminders') ?? '[]') as { title: string }[];
    return {
      followed:
        follow === null ? null : (JSON.parse(follow).followed as { name: string }[]).map((f) => f.name),
      reminders: [...new Set(reminders.map((reminder) => reminder.title))].sort(),
    };
  });

/**
 * The name carries its own "a" for a team ("a América") and none for a league ("Liga MX"), as the
 * button labels do. The row is pressed only when its sources are not in the page, so a second
 * follow can be made in a row that is already open. Waiting for the changed label makes sure the
 * follow was taken before the caller goes on.
 */
async function followFromRow(page: Page, index: number, name: string) {
  if ((await page.getByTestId(`agenda-item-${index}-sources`).count()) === 0) await row(page, index).click();
  await control(page, `Seguir ${name}`).click();
  await expect(control(page, `Dejar de seguir ${name}`)).toBeVisible();
}

test('a team followed from its open Agenda row is marked there and on its Home banner, and is kept after a reload', async ({
  page,
}) => {
  await openApp(page, 'followDay', { at: DAY_NOW });
  await openAgenda(page);
  await row(page, AMERICA_ROW).click();
  const controls = page.getByTestId(`agenda-item-${AMERICA_ROW}-follow`);
  // An array asks for exactly these buttons in this order: the two teams, then the league.
  await expect(controls.getByRole('button')).toContainText([
    'Seguir a América',
    'Seguir a Guadalajara',
    'Seguir Liga MX',
  ]);
  await followFromRow(page, AMERICA_ROW, 'a América');
  await expect(row(page, AMERICA_ROW).getByRole('img', { name: 'Siguiendo: América' })).toBeVisible();
  // Counted over the whole page, so a mark on another row would fail here.
  await expect(page.getByRole('img', { name: /^Siguiendo/ })).toHaveCount(1);
  await expectAxeClean(page, 'an open Agenda row, its team followed');

  await page.getByTestId('tab-Home-Tab').click();
  const banner = page.getByTestId('carousel-page-0');
  await stepUntilVisible(page, banner);
  await expect(banner.getByRole('img', { name: 'Siguiendo: América' })).toBeVisible();
  await expect(page.getByTestId('carousel-banner-mark')).toHaveCount(1);
  await expectAxeClean(page, 'Home, a banner of a followed team');

  await page.reload();
  await passSplash(page);
  await stepUntilVisible(page, page.getByTestId('carousel-page-0'));
  await expect(page.getByTestId('carousel-page-0').getByTestId('carousel-banner-mark')).toBeVisible();
  await openAgenda(page);
  await expect(mark(page, 'América')).toBeVisible();
  expect((await kept(page)).followed).toEqual(['América']);
});

test('"Siguiendo" shows only the rows of what is followed, and says so when that is nothing', async ({
  page,
}) => {
  await openApp(page, 'followDay', { at: DAY_NOW });
  await openAgenda(page);
  await control(page, 'Siguiendo').click();
  await expect(control(page, 'Siguiendo')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('agenda-following-empty')).toContainText('Aún no sigues a ningún equipo.');
  expect(await shownRows(page)).toEqual([]);
  await expectAxeClean(page, 'the Agenda filtered, nothing followed');

  await control(page, 'Todos').click();
  // Boca's row is followed first and through its league, América's second and through a team. The
  // filter still has to list 1 before 2: it keeps the day's order, and either kind of follow
  // brings a row in.
  await followFromRow(page, BOCA_ROW, 'Copa Libertadores');
  await followFromRow(page, AMERICA_ROW, 'a Guadalajara');
  await control(page, 'Siguiendo').click();
  expect(await shownRows(page)).toEqual([`agenda-item-${AMERICA_ROW}`, `agenda-item-${BOCA_ROW}`]);
  await expect(mark(page, 'Copa Libertadores')).toBeVisible();
  await expectAxeClean(page, 'the Agenda filtered to what is followed');

  // Stopped following in the filter, the open row leaves it.
  await control(page, 'Dejar de seguir a Guadalajara').click();
  expect(await shownRows(page)).toEqual([`agenda-item-${BOCA_ROW}`]);
});

test('"Mis equipos" lists what is followed, and each can be let go', async ({ page }) => {
  await openApp(page, 'followDay', { at: DAY_NOW });
  await openAgenda(page);
  // One team and one league, both from the same row, so that each section of "Mis equipos" has a
  // single entry.
  await followFromRow(page, AMERICA_ROW, 'a América');
  await followFromRow(page, AMERICA_ROW, 'Liga MX');
  await openMyTeams(page);
  await expect(page).toHaveTitle('Mis equipos · VELANTRO');
  await expect(page.getByRole('heading', { level: 1, name: 'Mis equipos' })).toBeVisible();
  await expect(page.getByTestId('my-teams-teams')).toContainText('América');
  await expect(page.getByTestId('my-teams-leagues')).toContainText('Liga MX');
  await expectAxeClean(page, '"Mis equipos" with a team and a league');

  await control(page, 'Dejar de seguir Liga MX').click();
  // The section goes with its last entry, while the empty message comes only after the team is let
  // go as well.
  await expect(page.getByTestId('my-teams-leagues')).toHaveCount(0);
  await control(page, 'Dejar de seguir a América').click();
  await expect(page.getByTestId('my-teams-empty')).toContainText('Aún no sigues a ningún equipo.');
  await expectAxeClean(page, '"Mis equipos" empty');
  expect((await kept(page)).followed).toEqual([]);
  await openAgenda(page);
  await expect(page.getByRole('img', { name: /^Siguiendo/ })).toHaveCount(0);
});

test.describe('with notifications allowed', () => {
  // Granted to the browser context beforehand, as nobody is there to answer a prompt.
  test.use({ permissions: ['notifications'] });

  test('"Recordarme sus partidos" sets the followed matches’ reminders, and switched off takes off only its own', async ({
    page,
  }) => {
    await openApp(page, 'followDay', { at: DAY_NOW });
    await openAgenda(page);
    // A reminder the fan set themselves stays whatever the switch does.
    await page.getByTestId(`agenda-item-${BOCA_ROW}-bell`).click();
    await expect(page.getByTestId(`agenda-item-${BOCA_ROW}-bell`)).toHaveAttribute('aria-pressed', 'true');
    await followFromRow(page, AMERICA_ROW, 'a América');
    await followFromRow(page, BOCA_ROW, 'a Boca Juniors');

    await openMyTeams(page);
    const remind = page.getByRole('switch', { name: 'Recordarme sus partidos' });
    await expect(remind).not.toBeChecked();
    await remind.click();
    await expect(remind).toBeChecked();
    // Polled, because storage is read once per call and the switch may show its new state before
    // the reminders are written.
    await expect
      .poll(async () => (await kept(page)).reminders)
      .toEqual(['América vs Guadalajara', 'Boca Juniors vs River Plate']);
    await expectAxeClean(page, '"Mis equipos" reminding');
    await openAgenda(page);
    await expect(page.getByTestId(`agenda-item-${AMERICA_ROW}-bell`)).toHaveAttribute('aria-pressed', 'true');

    // The More tab keeps its page open.
    await page.getByTestId('tab-More-Tab').click();
    await remind.click();
    await expect(remind).not.toBeChecked();
    // Both matches are followed, yet Boca's reminder stays because its bell was pressed by hand
    // before the switch was turned on.
    await expect.poll(async () => (await kept(page)).reminders).toEqual(['Boca Juniors vs River Plate']);
    await openAgenda(page);
    await expect(page.getByTestId(`agenda-item-${AMERICA_ROW}-bell`)).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(page.getByTestId(`agenda-item-${BOCA_ROW}-bell`)).toHaveAttribute('aria-pressed', 'true');
  });

  test('a reload keeps the switch on and the reminders it set', async ({ page }) => {
    await openApp(page, 'followDay', { at: DAY_NOW });
    await openAgenda(page);
    await followFromRow(page, AMERICA_ROW, 'Liga MX');
    await openMyTeams(page);
    await page.getByRole('switch', { name: 'Recordarme sus partidos' }).click();
    await expect.poll(async () => (await kept(page)).reminders).toEqual(['América vs Guadalajara']);

    // Reloaded on "Mis equipos" itself: the address brings that page back, so it is expected
    // without going through the More list.
    await page.reload();
    await passSplash(page);
    await expect(page.getByTestId('my-teams-page')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Recordarme sus partidos' })).toBeChecked();
    await openAgenda(page);
    await expect(page.getByTestId(`agenda-item-${AMERICA_ROW}-bell`)).toHaveAttribute('aria-pressed', 'true');
    expect(await kept(page)).toEqual({ followed: ['Liga MX'], reminders: ['América vs Guadalajara'] });
  });
});

test('two pages of one browser share what is followed', async ({ context, page }) => {
  await openApp(page, 'followDay', { at: DAY_NOW });
  await openAgenda(page);
  // A second page in the same context shares its localStorage and its page clock. It is opened
  // step by step, and its document is set up with serveDocument before it goes to the address.
  const other = await context.newPage();
  await serveDocument(other);
  await other.goto(demoUrl('followDay'));
  await switchesRead(other);
  await passSplash(other);
  await openAgenda(other);

  await followFromRow(page, AMERICA_ROW, 'a América');
  // The other page is not reloaded, so the mark can only appear if it takes in the change by
  // itself.
  await expect(mark(other, 'América')).toBeVisible();
  await other.getByTestId(`agenda-item-${AMERICA_ROW}`).click();
  await expect(control(other, 'Dejar de seguir a América')).toBeVisible();
  await followFromRow(other, AMERICA_ROW, 'Liga MX');
  // One mark names all that is followed in the row, the team before the league.
  await expect(mark(page, 'América, Liga MX')).toBeVisible();

  await control(other, 'Dejar de seguir a América').click();
  await expect(mark(page, 'Liga MX')).toBeVisible();
  expect((await kept(page)).followed).toEqual(['Liga MX']);
});

test('a document without the key shows no following and keeps nothing', async ({ page }) => {
  await openApp(page, 'followOff', { at: DAY_NOW });
  await openAgenda(page);
  await row(page, AMERICA_ROW).click();
  // The open row is awaited first: a count of zero would also pass on a row that has not been
  // drawn yet.
  await expect(page.getByTestId(`agenda-item-${AMERICA_ROW}-sources`)).toBeVisible();
  await expect(page.getByTestId(`agenda-item-${AMERICA_ROW}-follow`)).toHaveCount(0);
  await expect(control(page, 'Siguiendo')).toHaveCount(0);
  await page.getByTestId('tab-More-Tab').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect(page.getByTestId('more-row-my-teams')).toHaveCount(0);
  // Null rather than an empty list: the storage key was never written.
  expect((await kept(page)).followed).toBeNull();

  // The page's address opens the More list instead.
  await page.goto(demoUrl('followOff', '/More-Tab/MyTeams'));
  await passSplash(page);
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect(page.getByTestId('my-teams-page')).toHaveCount(0);
});
