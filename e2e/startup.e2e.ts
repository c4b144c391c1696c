import { expect, test, type Page } from '@playwright/test';

import { countReviewRequests, readAppEvents, readLog } from './devRecords';
import { demoUrl, type DemoServerName } from './servers';

const SETTLE_MS = 2500;

async function start(page: Page, server: DemoServerName) {
  await page.clock.install();
  const config = page.waitForResponse((r) => r.url().endsWith('/velantro.json'));
  await page.goto(demoUrl(server));
  await config;
  // The installed clock flows on its own until paused; from here only the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
}

test('a new user sees the splash with its floating logo, then the tabs', async ({ page }) => {
  await start(page, 'normal');
  await expect(page.getByTestId('screen-loading')).toBeVisible();

  // Each floating piece runs as a CSS animation of its own cycle length; the still ones do not move.
  const animations = await page.evaluate(() =>
    ['whistle', 'figure', 'flag', 'ball', 'wordmark', 'shine'].map((piece) => {
      const style = getComputedStyle(document.querySelector(`[data-testid="logo-${piece}"]`)!);
      return [piece, style.animationName, style.animationDuration, style.animationIterationCount];
    }),
  );
  const byPiece = Object.fromEntries(animations.map(([piece, ...rest]) => [piece, rest]));
  expect(byPiece.whistle.slice(1)).toEqual(['4s', 'infinite']);
  expect(byPiece.flag.slice(1)).toEqual(['5.3s', 'infinite']);
  expect(byPiece.ball.slice(1)).toEqual(['4.2s', 'infinite']);
  for (const piece of ['whistle', 'flag', 'ball']) expect(byPiece[piece][0]).not.toBe('none');
  for (const piece of ['figure', 'wordmark', 'shine']) expect(byPiece[piece][0]).toBe('none');

  await page.clock.runFor(SETTLE_MS - 500);
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await page.clock.runFor(600);
  await expect(page.getByText('INICIO', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('AGENDA', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);

  expect(await readAppEvents(page)).toEqual(['fb_mobile_activate_app']);
});

test('a server failure shows its texts, and retry starts over', async ({ page }) => {
  await start(page, 'config503');
  await page.clock.runFor(SETTLE_MS + 100);
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByTestId('error-message')).toHaveText(
    'Hubo un problema con el servidor (código: 503). Por favor, inténtalo de nuevo más tarde.',
  );
  await expect(page.getByText('Código: 503', { exact: true })).toBeVisible();
  await expect(page.getByText('Detalles: HTTP_ERROR:503')).toBeVisible();

  const again = page.waitForResponse((r) => r.url().endsWith('/velantro.json'));
  await page.getByTestId('error-retry').click();
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await again;
  await page.clock.runFor(SETTLE_MS + 100);
  await expect(page.getByTestId('error-message')).toBeVisible();
  const logged = (await readLog(page)).filter((entry) => entry.level === 'error').map((entry) => entry.text);
  expect(logged).toEqual(['Error al cargar los datos del API:', 'Error al cargar los datos del API:']);
});

test('a failure the app treats as a lost connection shows only the details line', async ({ page }) => {
  await page.route('**/velantro.json', (route) =>
    route.fulfill({ status: 200, body: '<html>Mantenimiento</html>' }),
  );
  await start(page, 'normal');
  await page.clock.runFor(SETTLE_MS + 100);
  await expect(page.getByTestId('error-message')).toHaveText(
    'No se pudieron cargar los datos. Por favor, verifica tu conexión a internet y vuelve a intentarlo.',
  );
  await expect(page.getByText(/^Detalles: /)).toBeVisible();
  await expect(page.getByText(/^Código: /)).toHaveCount(0);
});

test('a configuration request that never gets an answer fails after 20 s', async ({ page }) => {
  await page.clock.install();
  const asked = page.waitForRequest((r) => r.url().endsWith('/velantro.json'));
  await page.goto(demoUrl('configNoAnswer'));
  await asked;
  await page.clock.runFor(19000);
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await page.clock.runFor(1000 + SETTLE_MS + 100);
  await expect(page.getByTestId('error-message')).toHaveText(
    'No se pudieron cargar los datos. Por favor, verifica tu conexión a internet y vuelve a intentarlo.',
  );
  await expect(page.getByText('Detalles: TIMEOUT')).toBeVisible();
});

test('a document with no screen the app can show says so instead of a blank screen', async ({ page }) => {
  await page.route('**/velantro.json', (route) =>
    route.fulfill({ status: 200, json: { acf: { general_settings: {} } } }),
  );
  await start(page, 'normal');
  await page.clock.runFor(SETTLE_MS + 100);
  await expect(page.getByTestId('empty-shell')).toBeVisible();
});

test('a newer configured version holds the user on the update screen', async ({ page }) => {
  await start(page, 'newerVersion');
  await page.clock.runFor(SETTLE_MS + 100);
  await expect(page.getByTestId('update-screen')).toBeVisible();
  await expect(page.getByText('Actualización')).toBeVisible();
  await expect(page.getByText('Disponible en la Play Store')).toBeVisible();
  await expect(page.getByTestId('update-button')).toHaveText('DESCARGAR');
  await expect(page.getByText('INICIO', { exact: true })).toHaveCount(0);

  const popup = page.waitForEvent('popup');
  await page.getByTestId('update-button').click();
  expect((await popup).url()).toContain('/store/apps/details?id=com.velantro.app');
});

test('the review prompt is asked for once, three minutes into the run', async ({ page }) => {
  await start(page, 'config503');
  await page.clock.runFor(179000);
  expect(await countReviewRequests(page)).toBe(0);
  await page.clock.runFor(1500);
  expect(await countReviewRequests(page)).toBe(1);
});
