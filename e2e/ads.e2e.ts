/*
 * Checks when the app-open advertisement shows and how the Home ad banners are drawn, with fill
 * and without. Times are counted from `at`, the instant the start-up attempt ended, and the page
 * clock is stepped to exact instants from there. Tests about Home go through `toHome`, which waits
 * for the ad requests to be made before the clock moves on, so that their answers fall due on
 * later steps. The ad records and the log then confirm what the screen shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './app';
import { AD_LOAD_MS, attemptEnded, passSplash, runTo } from './clock';
import { adAsked, readAdRecords, readLog } from './devRecords';

const APP_OPEN_MIN_MS = 3000;

const logTexts = async (page: Page) => (await readLog(page)).map(({ text }) => text);

// The app-open advertisement is under test here, so the document is served as it is; the journeys time the splash.
const LOADED = { asServed: true, until: 'loaded' } as const;

/** Steps past the splash; the app-open advertisement has been asked for by then (its 3000 ms count from there). */
async function toHome(page: Page) {
  await adAsked(page, 'appOpen');
  const attempt = await passSplash(page);
  await expect(page.getByTestId('navigation')).toBeVisible();
  // Home's first banner asks as Home appears; its answer is due on the next steps.
  await adAsked(page, 'banner');
  // Handed back so that a caller can count on from `at`, wherever the splash has left the clock.
  return attempt;
}

const overlay = (page: Page) => page.getByTestId('ad-overlay');
const homeBanners = (page: Page) => page.locator('[data-testid^="home-block-ad-"] [data-testid="ad-banner"]');

test('the app-open advertisement appears once, never before 3000 ms after the document arrived', async ({
  page,
}) => {
  await openApp(page, 'adsFilled', LOADED);
  const { at } = await attemptEnded(page);
  await adAsked(page, 'appOpen');
  // One millisecond short of the limit, at + 2999, nothing may show; the next step lands on at +
  // 3000 exactly. `runTo` takes instants, not durations, so the two steps do not add up.
  await runTo(page, at + APP_OPEN_MIN_MS - 1);
  await expect(overlay(page)).toHaveCount(0);
  await runTo(page, at + APP_OPEN_MIN_MS);
  await expect(overlay(page)).toBeVisible();
  await expect(overlay(page)).toContainText('Anuncio de prueba');
  await expect(page.getByTestId('ad-overlay-format')).toHaveText('Apertura de la app');

  await page.getByTestId('ad-close').click();
  await expect(overlay(page)).toHaveCount(0);
  // Time enough for a second advertisement to come if closing the first had armed another. The
  // records below then prove a single show over the whole run, not just an empty screen now.
  await page.clock.runFor(20000);
  await expect(overlay(page)).toHaveCount(0);
  const shows = (await readAdRecords(page)).filter((r) => r.kind === 'show');
  expect(shows).toEqual([expect.objectContaining({ format: 'appOpen' })]);
});

test('the Home ad banners are drawn as labelled test banners of their configured size', async ({ page }) => {
  await openApp(page, 'adsFilled', LOADED);
  const { at } = await toHome(page);
  // The app-open advertisement covers Home first.
  await runTo(page, at + APP_OPEN_MIN_MS);
  await page.getByTestId('ad-close').click();

  const top = page.getByTestId('home-block-ad-top').getByTestId('ad-banner');
  await expect(top).toBeVisible();
  await expect(top).toContainText('Anuncio de prueba');
  await expect(top.getByTestId('ad-banner-size')).toHaveText('Banner adaptable anclado · 412 × 64');
  const box = await top.boundingBox();
  // `boundingBox` gives null for an element that is not drawn; the null then fails the comparison
  // instead of throwing on `box.width`.
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([412, 64]);
  const banners = (await readAdRecords(page)).filter((r) => r.kind === 'banner');
  // `every` is true of an empty list, so the size check means something only once a banner is
  // known to be recorded.
  expect(banners.length).toBeGreaterThan(0);
  expect(banners.every((r) => r.size === 'ANCHORED_ADAPTIVE_BANNER')).toBe(true);
});

test.describe('without fill', () => {
  for (const [name, server, query] of [
    ['the demo backend switch', 'adsNoFill', ''],
    ['the page query', 'adsFilled', '?ads=nofill'],
  ] as const) {
    test(`set by ${name}: no banner and no app-open advertisement`, async ({ page }) => {
      await openApp(page, server, { ...LOADED, query });
      await toHome(page);
      // Carries the clock beyond the 3000 ms at which an app-open advertisement would be due, so
      // its absence below is a result and not just too early a look.
      await page.clock.runFor(5000);
      // Shows that the ad block itself was drawn; otherwise a count of no banners could mean a
      // list that had not got that far.
      await expect(page.getByTestId('home-block-ad-top')).toBeAttached();
      await expect(homeBanners(page)).toHaveCount(0);
      await expect(overlay(page)).toHaveCount(0);
      expect(await logTexts(page)).toContain('Error al cargar el anuncio de App Open:');
    });
  }

  test('the page query wins over the demo backend switch', async ({ page }) => {
    await openApp(page, 'adsNoFill', { ...LOADED, query: '?ads=fill' });
    await toHome(page);
    // The exact load time is enough because `toHome` has already seen the banner request made.
    await page.clock.runFor(AD_LOAD_MS);
    await expect(page.getByTestId('home-block-ad-top').getByTestId('ad-banner')).toBeVisible();
  });
});
