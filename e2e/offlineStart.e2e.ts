/*
 * Tests how the app starts when its configuration cannot be had. A good start leaves a copy of the
 * document in localStorage; the page is then reloaded with the configuration address failing,
 * answering nonsense or staying silent. The outcome reported after the splash tells the cases
 * apart: "kept" for the stored copy, "stored" for what the server sent and "failed" for neither.
 * Routes and the clock must be set before the load they are meant to affect.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './app';
import { attemptEnded, holdClock, JOURNEY_START, pageNow, passSplash, runTo } from './clock';
import { DEFAULT_TIMEOUT_MS } from '../src/platform/http';
import { CONNECTING_AFTER_MS } from '../src/startup/settleDelay';
import { demoUrl } from './servers';

const KEPT_KEY = 'velantro.keptDocument';
/** JOURNEY_START on the browser's clock (America/Bogota). */
const KEPT_NOTICE = 'Sin conexión · última versión del 01/06 10:00';

const NOT_A_DOCUMENT = { code: 'rest_no_route', message: 'No route was found', data: { status: 404 } };

/**
 * The raw text, so that two readings can be compared character for character.
 */
const keptText = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEPT_KEY);

/**
 * The function runs in the browser, where this file's constants do not exist, so the key is passed
 * in. Null means that nothing has been kept yet.
 */
const keptFetchedAt = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as { fetchedAt: number }).fetchedAt;
  }, KEPT_KEY);

/** A good start on the demo document, which asks to be kept; returns once it has been kept. */
async function goodStart(page: Page): Promise<void> {
  await openApp(page, 'normal');
  // Keeping may finish after the app has opened. Reloading before that would test a start without
  // a kept document.
  await expect.poll(() => keptFetchedAt(page)).toBe(JOURNEY_START);
}

/** From now on the configuration address answers as `answer` says; the journey's other routes stay. */
async function configAnswers(page: Page, answer: 'served' | 503 | 'no-document' | 'never'): Promise<void> {
  // Given no handler, unroute removes every one registered for this pattern, so each call replaces
  // the answer before it.
  await page.unroute('**/velantro.json');
  if (answer === 'served') {
    await page.route('**/velantro.json', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.acf.general_settings.adOpen = false;
      // A title that the kept document does not have: seeing it on Home proves that the fresh one
      // is in use.
      body.acf.screen_settings.home.blocks[0].header = { title: 'Documento nuevo' };
      await route.fulfill({ response, json: body });
    });
  } else if (answer === 503) {
    await page.route('**/velantro.json', (route) =>
      route.fulfill({ status: 503, json: { code: 'unavailable' } }),
    );
  } else if (answer === 'no-document') {
    // What WordPress answers, with status 200, for an address it has no route for.
    await page.route('**/velantro.json', (route) => route.fulfill({ status: 200, json: NOT_A_DOCUMENT }));
  } else {
    // A handler that neither continues, fulfils nor aborts leaves the request pending, so only the
    // app's own time limit can end it.
    await page.route('**/velantro.json', () => {});
  }
}

test('after a good start, a start the server fails opens Home on the kept document; "Reintentar" brings a fresh one', async ({
  page,
}) => {
  await goodStart(page);
  await configAnswers(page, 503);
  await page.reload();
  expect((await passSplash(page)).outcome).toBe('kept');

  await expect(page.getByTestId('navigation')).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  const strip = page.getByTestId('offline-strip');
  await expect(strip).toContainText(KEPT_NOTICE);
  // Above the tab bar, which stays where it was.
  const [stripBox, barBox] = await Promise.all([
    strip.boundingBox(),
    page.getByRole('navigation').boundingBox(),
  ]);
  // One pixel of tolerance allows for fractional positions.
  expect(stripBox!.y + stripBox!.height).toBeLessThanOrEqual(barBox!.y + 1);

  // The server heals.
  await configAnswers(page, 'served');
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  expect((await passSplash(page, 2)).outcome).toBe('stored');
  await expect(page.getByTestId('navigation')).toBeVisible();
  await expect(page.getByText('Documento nuevo')).toBeAttached();
  await expect(strip).toHaveCount(0);
});

test('an answer of 200 that holds no document opens the kept one, which stays kept for the next start', async ({
  page,
}) => {
  await goodStart(page);
  const kept = await keptText(page);
  await configAnswers(page, 'no-document');
  await page.reload();
  expect((await passSplash(page)).outcome).toBe('kept');
  await expect(page.getByTestId('navigation')).toBeVisible();
  await expect(page.getByTestId('offline-strip')).toContainText(KEPT_NOTICE);
  // Status 200 alone must not replace the copy: the text is exactly what it was before the reload.
  expect(await keptText(page)).toBe(kept);

  // The next start without an answer still has it.
  await configAnswers(page, 503);
  await page.reload();
  expect((await passSplash(page)).outcome).toBe('kept');
  await expect(page.getByTestId('offline-strip')).toContainText(KEPT_NOTICE);
});

test('without a kept document, an answer of 200 that holds no document is stored as it came', async ({
  page,
}) => {
  // No good start comes first, so there is nothing to fall back on. The route is set before the
  // very first load.
  await configAnswers(page, 'no-document');
  await holdClock(page);
  await page.goto(demoUrl('normal'));
  expect((await passSplash(page)).outcome).toBe('stored');
  await expect(page.getByTestId('offline-strip')).toHaveCount(0);
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  // The answer was used for this start but not kept, so it cannot become the fallback of a later
  // one.
  expect(await keptText(page)).toBeNull();
});

test('the strip closes by keyboard, and the app stays on the kept document', async ({ page }) => {
  await goodStart(page);
  await configAnswers(page, 503);
  await page.reload();
  await passSplash(page);
  const close = page.getByRole('button', { name: 'Cerrar aviso' });
  await close.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('offline-strip')).toHaveCount(0);
  await expect(page.getByTestId('navigation')).toBeVisible();
});

test('a start that hangs says "Conectando…" after 5 s when a kept document waits, then opens on it', async ({
  page,
}) => {
  await goodStart(page);
  await configAnswers(page, 'never');
  await page.reload();
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  // The clock stands still, so the attempt began at this instant.
  const began = await pageNow(page);
  // Moments are counted from `began`, so the steps do not add up. At 4999 ms the text must be
  // absent, and at 5000 ms it must be there.
  await runTo(page, began + CONNECTING_AFTER_MS - 1);
  await expect(page.getByTestId('splash-connecting')).toHaveCount(0);
  await runTo(page, began + CONNECTING_AFTER_MS);
  await expect(page.getByTestId('splash-connecting')).toHaveText('Conectando…');

  // The request's own limit ends the wait; the kept document follows the same splash.
  await runTo(page, began + DEFAULT_TIMEOUT_MS);
  // With a kept document the timeout does not lead to the error screen.
  expect((await passSplash(page)).outcome).toBe('kept');
  await expect(page.getByTestId('offline-strip')).toContainText(KEPT_NOTICE);
});

test('without a kept document a hanging start keeps the splash as it was, silent', async ({ page }) => {
  await holdClock(page);
  await page.goto(demoUrl('configNoAnswer'));
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  const began = await pageNow(page);
  // The last millisecond before the request gives up. The splash must still show no connecting
  // text, because no kept document is waiting.
  await runTo(page, began + DEFAULT_TIMEOUT_MS - 1);
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await expect(page.getByTestId('splash-connecting')).toHaveCount(0);
  await runTo(page, began + DEFAULT_TIMEOUT_MS);
  // The same timeout as in the test before, but with nothing kept the attempt ends as failed.
  expect((await attemptEnded(page)).outcome).toBe('failed');
});
