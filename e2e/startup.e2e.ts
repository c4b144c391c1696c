/*
 * Times start-up from the splash to the tabs, the error view, the update screen or the empty
 * shell. The journeys move the page's clock by hand: they read an instant, run to one millisecond
 * before a limit and then to the limit itself. Backends with their own settings supply some faults
 * and routes supply others, which have to be set before the page opens because the configuration
 * is requested during start-up. Whatever the outcome of the attempt, the splash has to be passed
 * before the resulting screen can be checked. Font requests are recorded from before the page
 * opens too.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test, type Page } from '@playwright/test';

import { openApp } from './app';
import {
  attemptEnded,
  holdClock,
  JOURNEY_START,
  openHeld,
  pageNow,
  passSplash,
  runTo,
  SPLASH_MS,
} from './clock';
import { countReviewRequests, readAppEvents, readLog } from './devRecords';
import { differingShare } from './pixels';
import { demoUrl, type DemoServerName } from './servers';

// Start-up itself is under test: the document comes as served (or as a journey routes it), and the journeys time
// the splash.
const start = (page: Page, server: DemoServerName) =>
  openApp(page, server, { asServed: true, until: 'loaded' });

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
  // Turns each row into an entry keyed by its piece, holding name, duration and iteration count in
  // that order. The slice(1) below drops the name, which is checked just for being none or not.
  const byPiece = Object.fromEntries(animations.map(([piece, ...rest]) => [piece, rest]));
  expect(byPiece.whistle.slice(1)).toEqual(['4s', 'infinite']);
  expect(byPiece.flag.slice(1)).toEqual(['5.3s', 'infinite']);
  expect(byPiece.ball.slice(1)).toEqual(['4.2s', 'infinite']);
  for (const piece of ['whistle', 'flag', 'ball']) expect(byPiece[piece][0]).not.toBe('none');
  for (const piece of ['figure', 'wordmark', 'shine']) expect(byPiece[piece][0]).toBe('none');

  // The splash is timed from the end of the attempt and not from the opening of the page, so this
  // instant is the base for both runs below.
  const { outcome, at } = await attemptEnded(page);
  expect(outcome).toBe('stored');
  // One millisecond short of the limit the splash must still stand, so that a splash cut short is
  // noticed.
  await runTo(page, at + SPLASH_MS - 1);
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await runTo(page, at + SPLASH_MS);
  await expect(page.getByText('INICIO', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('AGENDA', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);

  expect(await readAppEvents(page)).toEqual(['fb_mobile_activate_app']);
});

test('the page draws the splash before its script, and the app takes over on the same pixels', async ({
  page,
  context,
}) => {
  // The page alone: its script never arrives.
  await holdClock(page);
  // With its scripts aborted the page can show nothing but what its own HTML and CSS draw.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(demoUrl('normal'));
  const pictures = await page.evaluate(() =>
    Promise.all(
      Array.from(document.querySelectorAll<HTMLElement>('#html-splash [data-picture]')).map((layer) => {
        // A background image gives no load result of its own, so its address is read from the
        // computed style and decoded again. A layer without a picture, or one that cannot be
        // decoded, makes the whole evaluation reject.
        const picture = new Image();
        picture.src = /url\("?([^")]+)"?\)/.exec(getComputedStyle(layer).backgroundImage)![1];
        return picture.decode().then(() => picture.naturalWidth > 0);
      }),
    ),
  );
  expect(pictures).toEqual(Array(7).fill(true));
  const pageFrame = await page.screenshot();

  // The app's first frame, its floating pieces at rest, once the page's own frame has gone.
  const app = await context.newPage();
  // A second page in the same context takes the same viewport settings, which lets the two
  // screenshots be compared.
  await start(app, 'normal');
  await expect(app.getByTestId('screen-loading')).toBeVisible();
  await expect(app.locator('#html-splash')).toHaveCount(0);
  // For the shot Playwright puts endless animations back to their initial state, so the result
  // does not depend on when it is taken.
  const appFrame = await app.screenshot({ animations: 'disabled' });
  // A limit of 0.001 allows a difference of under 0.1 % and does not ask for identical images.
  expect(differingShare(pageFrame, appFrame)).toBeLessThan(0.001);
});

test('a server failure shows its texts, and retry starts over', async ({ page }) => {
  await start(page, 'config503');
  expect((await passSplash(page)).outcome).toBe('failed');
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByTestId('error-message')).toHaveText(
    'Hubo un problema con el servidor (código: 503). Por favor, inténtalo de nuevo más tarde.',
  );
  await expect(page.getByText('Código: 503', { exact: true })).toBeVisible();
  await expect(page.getByText('Detalles: HTTP_ERROR:503')).toBeVisible();

  // Retry brings the splash back before anything else, and the second attempt has to pass it like
  // the first.
  await page.getByTestId('error-retry').click();
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  expect((await passSplash(page, 2)).outcome).toBe('failed');
  await expect(page.getByTestId('error-message')).toBeVisible();
  // Each failed attempt logs one line, so two attempts give two equal texts.
  const logged = (await readLog(page)).filter((entry) => entry.level === 'error').map((entry) => entry.text);
  expect(logged).toEqual(['Error al cargar los datos del API:', 'Error al cargar los datos del API:']);
});

test('a failure the app treats as a lost connection shows only the details line', async ({ page }) => {
  // The status is 200 but the body is not JSON, so the failure comes from reading it. With no
  // failing status to report, the code line checked below stays away.
  await page.route('**/velantro.json', (route) =>
    route.fulfill({ status: 200, body: '<html>Mantenimiento</html>' }),
  );
  await start(page, 'normal');
  await passSplash(page);
  await expect(page.getByTestId('error-message')).toHaveText(
    'No se pudieron cargar los datos. Por favor, verifica tu conexión a internet y vuelve a intentarlo.',
  );
  await expect(page.getByText(/^Detalles: /)).toBeVisible();
  await expect(page.getByText(/^Código: /)).toHaveCount(0);
});

test('a document on another host that answers with a plain Access-Control-Allow-Origin loads, with no preflight', async ({
  page,
}) => {
  // A document host of its own, as a maker would have: it answers GET and knows nothing of preflights.
  const document = await (await fetch(demoUrl('normal', '/velantro.json'))).text();
  const preflights: string[] = [];
  const host = http.createServer((req, res) => {
    // A preflight would be noted here and then refused with 404, so the load would fail as well as
    // the final check.
    if (req.method === 'OPTIONS') {
      preflights.push(String(req.headers['access-control-request-headers']));
      res.writeHead(404).end();
      return;
    }
    // The wildcard satisfies the browser only for a request without credentials, so the app must
    // not include any.
    res
      .writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' })
      .end(document);
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens.
  await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
  const hostPort = (host.address() as AddressInfo).port;
  try {
    // The build's configuration address is its own origin's: the page's fetch is pointed at the other host instead,
    // with the app's own request options, so the browser judges the very request such a build makes.
    await page.addInitScript((target) => {
      // Kept before the replacement, so that the wrapper does not call itself, and bound because
      // the browser's fetch refuses to run on another receiver.
      const own = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const address = input instanceof Request ? input.url : input.toString();
        // Only the address changes. The options pass through untouched, so a custom header added
        // by the app would still cause a preflight and be caught.
        return own(address.endsWith('/velantro.json') ? target : input, init);
      };
    }, `http://127.0.0.1:${hostPort}/velantro.json`);
    await start(page, 'normal');
    expect((await passSplash(page)).outcome).toBe('stored');
    await expect(page.getByText('INICIO', { exact: true }).first()).toBeVisible();
    expect(preflights).toEqual([]);
  } finally {
    // Runs after a failed check too, so the server does not outlive the journey.
    host.close();
  }
});

test('a configuration request that never gets an answer fails after 20 s', async ({ page }) => {
  // Waited for before the page opens, because the request goes out during start-up.
  const asked = page.waitForRequest((r) => r.url().endsWith('/velantro.json'));
  await start(page, 'configNoAnswer');
  // The app's 20 s start with its request.
  await asked;
  // The limit counts from the request, so the base is read once it was seen.
  const askedAt = await pageNow(page);
  // At 19,999 ms the attempt is still open; at 20,000 ms it must end, and the recorded instant has
  // to match exactly.
  await runTo(page, askedAt + 19999);
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await runTo(page, askedAt + 20000);
  expect(await attemptEnded(page)).toEqual({ outcome: 'failed', at: askedAt + 20000 });
  // The failure does not show at once: the rest of the splash has to run first.
  await passSplash(page);
  await expect(page.getByTestId('error-message')).toHaveText(
    'No se pudieron cargar los datos. Por favor, verifica tu conexión a internet y vuelve a intentarlo.',
  );
  await expect(page.getByText('Detalles: TIMEOUT')).toBeVisible();
});

// Makes one test for each pair. Both bodies are valid JSON sent with status 200, so neither counts
// as a failed request: the first lacks a tab list and the second is not an object.
for (const [kind, json] of [
  ['no screen the app can show', { acf: { general_settings: {} } }],
  ['a list for a document', [1, 2]],
] satisfies [string, unknown][]) {
  test(`a document with ${kind} says so instead of a blank or an error screen`, async ({ page }) => {
    await page.route('**/velantro.json', (route) => route.fulfill({ status: 200, json }));
    await start(page, 'normal');
    await passSplash(page);
    await expect(page.getByTestId('empty-shell')).toBeVisible();
  });
}

test('a newer configured version holds the user on the update screen', async ({ page }) => {
  await start(page, 'newerVersion');
  await passSplash(page);
  await expect(page.getByTestId('update-screen')).toBeVisible();
  await expect(page.getByText('Actualización')).toBeVisible();
  await expect(page.getByText('Disponible en la Play Store')).toBeVisible();
  await expect(page.getByTestId('update-button')).toHaveText('DESCARGAR');
  // The update screen takes the place of the tabs and does not lie over them.
  await expect(page.getByText('INICIO', { exact: true })).toHaveCount(0);

  // Waited for before the click, which may open the window at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('update-button').click();
  expect((await popup).url()).toContain('/store/apps/details?id=com.velantro.app');
});

test('the review prompt is asked for once, three minutes into the run', async ({ page }) => {
  // The configuration fails here on purpose of showing that the prompt does not depend on a
  // successful start.
  await start(page, 'config503');
  // The three minutes start when the app mounts, which it reports with its app event.
  await expect.poll(() => readAppEvents(page)).toContain('fb_mobile_activate_app');
  const startedAt = await pageNow(page);
  // Three minutes are 3 × 60 × 1,000 = 180,000 ms, and one millisecond earlier nothing may have
  // been asked.
  await runTo(page, startedAt + 179999);
  expect(await countReviewRequests(page)).toBe(0);
  await runTo(page, startedAt + 180000);
  expect(await countReviewRequests(page)).toBe(1);
  // Past twice the delay, 360,000 ms, so a repeating timer would have asked again by now.
  await runTo(page, startedAt + 400000);
  expect(await countReviewRequests(page)).toBe(1);
});

/** The font files the page asks for, by name without the build's hash. */
function fontRequests(page: Page): string[] {
  // The caller gets this array while the listener goes on filling it, so it can be polled later.
  // Call the function before the page opens, or the first requests are missed.
  const fonts: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop()!;
    // Removes a dot and 32 hex digits just before the extension. The lookahead leaves the
    // extension in place, so FontAwesome, its hash and .woff2 become FontAwesome.woff2.
    if (/\.(woff2?|ttf|otf)$/.test(file)) fonts.push(file.replace(/\.[0-9a-f]{32}(?=\.\w+$)/, ''));
  });
  return fonts;
}

test.describe('fonts', () => {
  test('the tabs draw with the WOFF2 fonts of the build, and no other font file is fetched', async ({
    page,
  }) => {
    const fonts = fontRequests(page);
    await start(page, 'normal');
    await passSplash(page);
    await expect(page.getByText('INICIO', { exact: true }).first()).toBeVisible();
    // Sorted because the order of the requests is not fixed. Nothing is deduplicated, so a font
    // fetched twice would fail the check.
    expect(fonts.sort()).toEqual(['FontAwesome.woff2', 'Montserrat_800ExtraBold.es.woff2']);
    const inUse = await page.evaluate(() =>
      ['16px FontAwesome', '16px Montserrat-ExtraBold'].map((font) => document.fonts.check(font)),
    );
    expect(inUse).toEqual([true, true]);
  });

  test("a glyph our screens never name comes from the icon font's second face, fetched when first drawn", async ({
    page,
  }) => {
    const fonts = fontRequests(page);
    await start(page, 'normal');
    await passSplash(page);
    await expect(page.getByText('INICIO', { exact: true }).first()).toBeVisible();
    expect(fonts).not.toContain('FontAwesome.rest.woff2');
    // The football, as a document's icon would draw it.
    await page.evaluate(() => {
      // The glyph has to be put into the document, since a browser fetches a font face when text
      // on the page needs it.
      const glyph = document.createElement('span');
      glyph.style.fontFamily = 'FontAwesome';
      glyph.textContent = '\uf1e3';
      document.body.append(glyph);
    });
    await expect.poll(() => fonts).toContain('FontAwesome.rest.woff2');
    // The glyph is passed along because a check without text tests a space, which says nothing
    // about the face that holds this character.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px FontAwesome', '\uf1e3')))
      .toBe(true);
  });

  test('wait for the page to load: a splash picture that never arrives holds them for 2 s', async ({
    page,
  }) => {
    const fonts = fontRequests(page);
    // The handler neither answers nor continues, so the request hangs and the page's load event
    // does not fire.
    await page.route('**/logo-shine.*.webp', () => {});
    // Waits just for the navigation to commit, since waiting for the load would hang on the
    // missing picture.
    await openHeld(page, demoUrl('normal'), JOURNEY_START, 'commit');
    await expect(page.getByTestId('screen-loading')).toBeVisible();
    const { at } = await attemptEnded(page);
    // The configuration attempt has ended by now, yet the fonts are still held back.
    expect(fonts).toEqual([]);
    // The 2 s are counted from the start of the journey and not from the end of the attempt.
    await runTo(page, JOURNEY_START + 2000);
    await expect.poll(() => fonts.length).toBe(2);
    // The splash keeps its own timing from the end of the attempt, and the tabs appear although
    // the picture never came.
    await runTo(page, at + SPLASH_MS);
    await expect(page.getByText('INICIO', { exact: true }).first()).toBeVisible();
  });
});
