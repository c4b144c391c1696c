/*
 * Follows the consent form from the first start to a changed mind and a later start, and checks
 * what each answer lets begin. Most tests open with `until: 'loaded'`, because the form comes
 * during the splash and has to be answered or watched before the clock passes it. The evidence is
 * in three records, of ad calls, app events and screen views: they must stay empty until an
 * answer, and an `initialize` must come first among the ad calls. Whether consent is required
 * comes from the page query or from the demo backend.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './app';
import { SPLASH_MS, step, stepUntilVisible } from './clock';
import { readAdRecords, readAppEvents } from './devRecords';

type Document = { general_settings: { adOpen?: unknown }; initialTabName?: string };

const form = (page: Page) => page.getByTestId('consent-form');

/** Screen views reach the record only once measurement is allowed. */
const readScreenViews = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __VELANTRO__: { screenViews: () => { screen_name: string }[] } }).__VELANTRO__
      .screenViews()
      .map((view) => view.screen_name),
  );

for (const [name, initialTab] of [
  ['Home', undefined],
  ['the News tab', 'News-Tab'],
] as const) {
  test(`where consent is required, nothing of advertising or measurement starts before the answer, opening on ${name}`, async ({
    page,
  }) => {
    await openApp<Document>(page, 'adsFilled', {
      query: '?consent=required',
      until: 'loaded',
      edit: (acf) => {
        // The start's app-open advertisement too: it must wait like the rest.
        acf.general_settings.adOpen = true;
        // For Home the value is undefined and the document keeps the tab it came with.
        if (initialTab) acf.initialTabName = initialTab;
      },
    });
    // The form comes during the splash, not on Home.
    await expect(form(page)).toBeVisible();
    // Runs well past the splash with the form unanswered, so anything that starts on a timer
    // without waiting for consent would be in the records by now.
    await page.clock.runFor(SPLASH_MS + 8000);
    await expect(page.getByTestId('navigation')).toBeAttached();
    // Read once, without polling: the time has already been given, and a poll for an empty list
    // would pass on its first look.
    expect(await readAdRecords(page)).toEqual([]);
    expect(await readAppEvents(page)).toEqual([]);
    expect(await readScreenViews(page)).toEqual([]);

    await page.getByTestId('consent-accept').click();
    await expect(form(page)).toHaveCount(0);
    // Until the first record exists, `[0]` is undefined and the poll goes on. Any other ad call
    // ahead of `initialize` would stay at the head and fail it.
    await expect.poll(async () => (await readAdRecords(page))[0]).toEqual({ kind: 'initialize' });
    await expect.poll(() => readAppEvents(page)).toEqual(['fb_mobile_activate_app']);
    // The start's app-open advertisement came too late over a screen in use: it is never shown.
    await step(page);
    await expect(page.getByTestId('ad-overlay')).toHaveCount(0);
  });
}

test('a refusal still lets limited advertisements come, and no measurement starts', async ({ page }) => {
  // Consent required by the demo backend's switch this time, not by the page query.
  await openApp(page, 'adsConsent', { until: 'loaded' });
  await expect(form(page)).toBeVisible();
  await page.getByTestId('consent-reject').click();
  // A refusal also starts the ad SDK; what it holds back is measurement, checked below once the
  // splash is over.
  await expect.poll(async () => (await readAdRecords(page))[0]).toEqual({ kind: 'initialize' });
  await page.clock.runFor(SPLASH_MS + 1000);
  await expect(page.getByTestId('navigation')).toBeVisible();
  expect(await readAppEvents(page)).toEqual([]);
  expect(await readScreenViews(page)).toEqual([]);
});

test('where consent is not required, the app starts as before: the SDK, then its advertisements', async ({
  page,
}) => {
  // Served as it is, because the usual change to the document would turn off the app-open
  // advertisement whose load is expected next.
  await openApp(page, 'adsFilled', { query: '?consent=not-required', asServed: true, until: 'loaded' });
  // Comparing the first two records together fixes their order: the SDK starts before anything is
  // loaded.
  await expect
    .poll(async () => (await readAdRecords(page)).slice(0, 2))
    .toEqual([{ kind: 'initialize' }, expect.objectContaining({ kind: 'load', format: 'appOpen' })]);
  await expect.poll(() => readAppEvents(page)).toEqual(['fb_mobile_activate_app']);
  await expect(form(page)).toHaveCount(0);
});

test('the More screen offers the way back to the choice, and the new answer holds', async ({ page }) => {
  await openApp(page, 'adsFilled', { query: '?consent=required', until: 'loaded' });
  // Answered before the clock moves, so the splash then runs out with no form open over the app.
  await page.getByTestId('consent-accept').click();
  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByTestId('navigation')).toBeVisible();
  await page.getByTestId('tab-More-Tab').click();
  const row = page.getByTestId('more-row-ad-privacy');
  // The last row may come in the list's second batch, which waits on the held clock.
  await stepUntilVisible(page, row);
  await expect(row).toContainText('Privacidad de anuncios');
  await row.click();
  await expect(form(page)).toBeVisible();
  // The opposite of the first answer, so the form has to take a change and not just a repeat.
  await page.getByTestId('consent-reject').click();
  await expect(form(page)).toHaveCount(0);
});

test('a later start begins from the answer the device holds: no form, advertisements at once', async ({
  page,
}) => {
  await openApp(page, 'adsFilled', { query: '?consent=required', until: 'loaded' });
  await page.getByTestId('consent-accept').click();
  // Waits for the answer to take effect before the page goes away, so the reload does not cut it
  // short.
  await expect.poll(async () => (await readAdRecords(page))[0]).toEqual({ kind: 'initialize' });
  // The address keeps `?consent=required`, so only the stored answer can keep the form from coming
  // back.
  await page.reload();
  await expect.poll(async () => (await readAdRecords(page))[0]).toEqual({ kind: 'initialize' });
  // Comes after the poll on purpose: a page still loading has no form either, and this check would
  // pass too early.
  await expect(form(page)).toHaveCount(0);
  await expect.poll(() => readAppEvents(page)).toEqual(['fb_mobile_activate_app']);
});
