/*
 * Drives the app's shell: the tab bar, the order of Home's blocks, the address, Back and the
 * screen reports. Most journeys open the shell backend and move about through selectTab, which
 * taps, steps the clock and waits for the selection. Others edit the served document first, to try
 * a different initial tab, extra tabs or no usable ones. What the app reported is read from a
 * global object in the page, so a check covers the run since that page opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './app';
import { pollStepping, step } from './clock';
import { pressBack } from './devRecords';

/**
 * In the order of the bar. The length also serves as the expected number of tabs when a document
 * adds unusable ones.
 */
const TAB_LABELS = ['INICIO', 'NOTICIAS', 'LIVE', 'AGENDA', 'MÁS'];
const HOME_BLOCKS = [
  'ad-top',
  'carousel',
  'leagues',
  'news-featured',
  'schedule',
  'news-leagues',
  'ad-middle',
  'news-americas',
];

type ScreenView = { screen_name: string; screen_class: string };
type WithRecords = { __VELANTRO__: { screenViews: () => ScreenView[] } };

/**
 * Runs inside the page and copies two plain fields, since the result has to be serialized on its
 * way back to the test.
 */
const readScreenViews = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as WithRecords).__VELANTRO__
      .screenViews()
      .map(({ screen_name, screen_class }) => ({ screen_name, screen_class })),
  );

/**
 * Names just the parts of the document that the edits below touch.
 */
type ServedDocument = {
  initialTabName?: string;
  general_settings: { adOpen?: unknown; bottom_tabs: unknown[] };
};

const tabBar = (page: Page) => page.getByRole('tablist');

/** The play state of each CSS animation on the Live tab's radar. */
const radarAnimations = (page: Page) =>
  page
    .getByTestId('tab-icon-Live-Tab')
    .evaluate((icon) => icon.getAnimations({ subtree: true }).map((animation) => animation.playState));

test('with motion reduced the radar stands fully drawn', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page, 'shell');
  await expect(page.getByTestId('tab-icon-Live-Tab').locator('svg path')).toHaveCount(5);
  // An empty list means that no animation exists, which is stricter than finding them paused.
  expect(await radarAnimations(page)).toEqual([]);
  // Its groups carry no animation at all, each at its last frame's opacity.
  expect(await page.getByTestId('tab-icon-Live-Tab').locator('svg g[class]').count()).toBe(0);
  const opacities = await page
    .getByTestId('tab-icon-Live-Tab')
    .locator('svg g')
    .evaluateAll((groups) => groups.map((group) => getComputedStyle(group).opacity));
  // Guards the next check, which compares a set and so says nothing about how many groups were
  // found.
  expect(opacities.length).toBeGreaterThanOrEqual(5);
  expect(new Set(opacities)).toEqual(new Set(['1']));
});

test('start-up leads to the five tabs with Home selected and its blocks in order', async ({ page }) => {
  await openApp(page, 'shell');
  await expect(tabBar(page)).toBeVisible();
  for (const label of TAB_LABELS) await expect(tabBar(page).getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-Home-Tab')).toHaveAttribute('aria-selected', 'true');
  // The Live tab's icon is the radar animation, drawn as SVG and looped by CSS alone.
  await expect(page.getByTestId('tab-icon-Live-Tab').locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('tab-icon-Live-Tab').locator('svg path')).toHaveCount(5);
  // One animation for each of the five paths, and a paused or finished one would fail.
  expect(await radarAnimations(page)).toEqual(Array(5).fill('running'));
  // The focused tab's icon glows; the others do not.
  const glowOf = (name: string) =>
    page.getByTestId(`tab-icon-${name}`).evaluate((node) => getComputedStyle(node).filter);
  expect(await glowOf('Home-Tab')).toContain('drop-shadow');
  expect(await glowOf('News-Tab')).toBe('none');

  // The list draws its first four blocks at once and the rest in timed batches.
  const frames = () =>
    page
      .locator('[data-testid^="home-block-"]:not([data-testid*="-header"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Block headers share the id prefix and are left out by the selector, so the result must be
  // exactly these eight ids in this order.
  await pollStepping(page, frames).toEqual(HOME_BLOCKS.map((id) => `home-block-${id}`));
  await expect(page.getByTestId('home-block-leagues-header-title')).toHaveText('Ligas');
  await expect(page.getByTestId('home-block-news-leagues-header-subtitle')).toHaveText(
    'LaLiga, Premier, Serie A y Bundesliga',
  );
  // Home is on screen from the start, yet it is not reported until the user comes back to it.
  expect(await readScreenViews(page)).toEqual([]);
});

/**
 * Also works on a tab that is already selected, which a journey below uses to tap the same tab
 * twice.
 */
async function selectTab(page: Page, name: string) {
  await page.getByTestId(`tab-${name}`).click();
  await step(page);
  await expect(page.getByTestId(`tab-${name}`)).toHaveAttribute('aria-selected', 'true');
}

test('switching tabs selects each one and reports each new screen once', async ({ page }) => {
  await openApp(page, 'shell');
  await selectTab(page, 'News-Tab');
  await selectTab(page, 'Agenda-Tab');
  // The repeated tap must add no report: four taps give three entries below.
  await selectTab(page, 'Agenda-Tab');
  await selectTab(page, 'Home-Tab');
  await expect(page.getByTestId('home-block-ad-top')).toBeAttached();

  // Reported once the navigation has settled on each screen.
  await expect
    .poll(async () => (await readScreenViews(page)).map((view) => view.screen_name))
    .toEqual([expect.stringMatching(/^News-(Stack|Tab)$/), 'Agenda-Tab', 'Home-Stack']);
  for (const view of await readScreenViews(page)) expect(view.screen_class).toBe(view.screen_name);
});

test('the Live tab hides the tab bar and the browser Back button brings it back', async ({ page }) => {
  await openApp(page, 'shell');
  await selectTab(page, 'Live-Tab');
  await expect(tabBar(page)).toBeHidden();

  // Home was selected before Live, so Back returns there and the bar shows again.
  await pressBack(page);
  await step(page);
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('tab-Home-Tab')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/Home-Tab\/Home-Stack$/);
});

test('Back from any other tab selects the first tab; Back there leaves the app', async ({ page }) => {
  await openApp(page, 'shell');
  await selectTab(page, 'News-Tab');
  await selectTab(page, 'Agenda-Tab');

  // News was visited just before Agenda, yet one Back goes to Home: tabs do not pile up in the
  // history.
  await pressBack(page);
  await step(page);
  await expect(page.getByTestId('tab-Home-Tab')).toHaveAttribute('aria-selected', 'true');

  // A new Playwright page starts on about:blank, so that is the entry before the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the address keeps the query the app was opened with', async ({ page }) => {
  await openApp(page, 'shell', { query: '?ads=nofill' });
  await selectTab(page, 'More-Tab');
  // A nested screen path may follow the tab's name, but the query must come through unchanged at
  // the end.
  await expect(page).toHaveURL(/\/More-Tab(\/[^?]*)?\?ads=nofill$/);
});

test('a configured initial tab opens first, and a live panel under another name keeps the bar', async ({
  page,
}) => {
  await openApp<ServedDocument>(page, 'shell', {
    edit: (acf) => {
      acf.initialTabName = 'News-Tab';
      // Uses the live screen's component under a name other than Live-Tab, so the bar stays: the
      // component alone does not hide it.
      acf.general_settings.bottom_tabs.push({
        name: 'Panel-Tab',
        label: 'PANEL',
        icon: { type: 'emoji', name: '📺' },
        componentKey: 'LiveScreen',
      });
    },
  });
  await expect(page.getByTestId('tab-News-Tab')).toHaveAttribute('aria-selected', 'true');
  await selectTab(page, 'Panel-Tab');
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('tab-icon-Panel-Tab')).toHaveText('📺');
});

test('a document without usable tabs shows the empty shell', async ({ page }) => {
  await openApp<ServedDocument>(page, 'shell', {
    edit: (acf) => {
      // Replaces the whole list with one entry whose component key the app does not know, which
      // leaves no tab to draw.
      acf.general_settings.bottom_tabs = [{ name: 'X', componentKey: 'Nothing' }];
    },
    until: 'splash',
  });
  await expect(page.getByTestId('empty-shell')).toBeVisible();
});

test('tabs named after what every plain record answers to leave the rest of the app working', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the app opens, to catch errors thrown during start-up as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp<ServedDocument>(page, 'shell', {
    edit: (acf) => {
      acf.initialTabName = '__proto__';
      // A plain object answers to each of these names through its prototype, so a careless lookup
      // by tab name would find something that was never configured.
      for (const name of ['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__']) {
        acf.general_settings.bottom_tabs.push({ name, label: name, componentKey: 'NewsStacked' });
      }
    },
  });
  // Ten entries are configured, but the five added ones must not be drawn.
  await expect(page.getByRole('tab')).toHaveCount(TAB_LABELS.length);
  // The initial tab asks for __proto__, which is no usable tab, so the app falls back to Home.
  await expect(page.getByTestId('tab-Home-Tab')).toHaveAttribute('aria-selected', 'true');
  await selectTab(page, 'News-Tab');
  expect(errors).toEqual([]);
});
