import { expect, test, type Page } from '@playwright/test';

import { demoUrl, type DemoServerName } from './servers';

const SETTLE_MS = 2600;

type LogEntry = { level: string; text: string; detail?: unknown };
type AdRecord = { kind: string; format?: string; size?: string; keywords?: string[] };
type WithRecords = {
  __VELANTRO__: { log: () => LogEntry[] };
  __VELANTRO_ADS__: { records: () => AdRecord[] };
};

const readLog = (page: Page) =>
  page.evaluate(() => (window as unknown as WithRecords).__VELANTRO__.log().map(({ text }) => text));
const readAdRecords = (page: Page) =>
  page.evaluate(() => (window as unknown as WithRecords).__VELANTRO_ADS__.records());

/** Opens the app with the page clock under the test's control; resolves once the document has arrived. */
async function openApp(page: Page, server: DemoServerName, query = '') {
  await page.clock.install();
  const config = page.waitForResponse((r) => r.url().endsWith('/velantro.json'));
  await page.goto(demoUrl(server, `/${query}`));
  await config;
}

async function toHome(page: Page) {
  await page.clock.runFor(SETTLE_MS);
  await expect(page.getByTestId('navigation')).toBeVisible();
}

const overlay = (page: Page) => page.getByTestId('ad-overlay');
const homeBanners = (page: Page) => page.locator('[data-testid^="home-block-ad-"] [data-testid="ad-banner"]');

test('the app-open advertisement appears once, never before 3000 ms after the document arrived', async ({
  page,
}) => {
  await openApp(page, 'adsFilled');
  await page.clock.runFor(2850);
  await expect(overlay(page)).toHaveCount(0);
  await page.clock.runFor(250);
  await expect(overlay(page)).toBeVisible();
  await expect(overlay(page)).toContainText('Anuncio de prueba');
  await expect(page.getByTestId('ad-overlay-format')).toHaveText('Apertura de la app');

  await page.getByTestId('ad-close').click();
  await expect(overlay(page)).toHaveCount(0);
  await page.clock.runFor(20000);
  await expect(overlay(page)).toHaveCount(0);
  const shows = (await readAdRecords(page)).filter((r) => r.kind === 'show');
  expect(shows).toEqual([expect.objectContaining({ format: 'appOpen' })]);
});

test('the Home ad banners are drawn as labelled test banners of their configured size', async ({ page }) => {
  await openApp(page, 'adsFilled');
  await toHome(page);
  await page.clock.runFor(600);
  await page.getByTestId('ad-close').click();

  const top = page.getByTestId('home-block-ad-top').getByTestId('ad-banner');
  await expect(top).toBeVisible();
  await expect(top).toContainText('Anuncio de prueba');
  await expect(top.getByTestId('ad-banner-size')).toHaveText('Banner adaptable anclado · 412 × 64');
  const box = await top.boundingBox();
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([412, 64]);
  const banners = (await readAdRecords(page)).filter((r) => r.kind === 'banner');
  expect(banners.length).toBeGreaterThan(0);
  expect(banners.every((r) => r.size === 'ANCHORED_ADAPTIVE_BANNER')).toBe(true);
});

test.describe('without fill', () => {
  for (const [name, server, query] of [
    ['the demo backend switch', 'adsNoFill', ''],
    ['the page query', 'adsFilled', '?ads=nofill'],
  ] as const) {
    test(`set by ${name}: no banner and no app-open advertisement`, async ({ page }) => {
      await openApp(page, server, query);
      await toHome(page);
      await page.clock.runFor(5000);
      await expect(page.getByTestId('home-block-ad-top')).toBeAttached();
      await expect(homeBanners(page)).toHaveCount(0);
      await expect(overlay(page)).toHaveCount(0);
      expect(await readLog(page)).toContain('Error al cargar el anuncio de App Open:');
    });
  }

  test('the page query wins over the demo backend switch', async ({ page }) => {
    await openApp(page, 'adsNoFill', '?ads=fill');
    await toHome(page);
    await page.clock.runFor(600);
    await expect(page.getByTestId('home-block-ad-top').getByTestId('ad-banner')).toBeVisible();
  });
});

test('where consent is required, the form is offered 5000 ms after Home asked', async ({ page }) => {
  await openApp(page, 'adsConsent', '?ads=nofill');
  await toHome(page);
  await page.clock.runFor(4700);
  await expect(page.getByTestId('consent-form')).toHaveCount(0);
  await page.clock.runFor(400);
  await expect(page.getByTestId('consent-form')).toBeVisible();
  await page.getByTestId('consent-accept').click();
  await expect(page.getByTestId('consent-form')).toHaveCount(0);
  await page.clock.runFor(20000);
  await expect(page.getByTestId('consent-form')).toHaveCount(0);
});
