import { expect, test, type Page, type Route } from '@playwright/test';

import { demoUrl } from './servers';

const SETTLE_MS = 2600;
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

const readScreenViews = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as WithRecords).__VELANTRO__
      .screenViews()
      .map(({ screen_name, screen_class }) => ({ screen_name, screen_class })),
  );

type DocumentEdit = (acf: Record<string, any>) => void;

/** Opens the app on the demo backend, optionally with the served document changed, and waits out the splash. */
async function openApp(page: Page, edit?: DocumentEdit) {
  if (edit) {
    await page.route('**/velantro.json', async (route: Route) => {
      const response = await route.fetch();
      const body = await response.json();
      const acf = body.acf ?? body;
      edit(acf);
      await route.fulfill({ response, json: body });
    });
  }
  await page.clock.install();
  const config = page.waitForResponse((r) => r.url().endsWith('/velantro.json'));
  await page.goto(demoUrl('shell'));
  await config;
  await page.clock.runFor(SETTLE_MS);
  await expect(page.getByTestId('navigation')).toBeVisible();
}

const tabBar = (page: Page) => page.getByRole('tablist');

test('start-up leads to the five tabs with Home selected and its blocks in order', async ({ page }) => {
  await openApp(page);
  await expect(tabBar(page)).toBeVisible();
  for (const label of TAB_LABELS) await expect(tabBar(page).getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-Home-Tab')).toHaveAttribute('aria-selected', 'true');
  // The Live tab's icon is the radar animation, drawn as SVG.
  await expect(page.getByTestId('tab-icon-Live-Tab').locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('tab-icon-Live-Tab').locator('svg path')).toHaveCount(5);

  // The list draws its first four blocks at once and the rest in small batches.
  await page.clock.runFor(200);
  const frames = await page
    .locator('[data-testid^="home-block-"]:not([data-testid*="-header"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(frames).toEqual(HOME_BLOCKS.map((id) => `home-block-${id}`));
  await expect(page.getByTestId('home-block-leagues-header-title')).toHaveText('Ligas');
  await expect(page.getByTestId('home-block-news-leagues-header-subtitle')).toHaveText(
    'LaLiga, Premier, Serie A y Bundesliga',
  );
  expect(await readScreenViews(page)).toEqual([]);
});
