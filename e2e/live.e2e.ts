/*
 * Exercises the Live panel, the statistics and chat tabs and the push set-up in a browser, on a
 * page clock that the tests move by hand. Each test opens the app on a named demo document, at
 * times changed through `edit` or a query, then enters a screen and steps or runs the clock to let
 * banners and advertisements arrive. Results are read from the app's own elements, from the page
 * framed inside the panel, and from what the app records on `window` or in its log. A check that
 * something is absent mostly follows a run of the clock or an awaited event, since before that the
 * absence would prove little.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './app';
import { AD_SETTLE_MS, JOURNEY_START, pageNow, pollStepping, runTo, step, stepUntilVisible } from './clock';
import { adAsked, pressBack, readLog } from './devRecords';

/**
 * A selector, not a bare test id, because `frameLocator` needs one; the same string also finds the
 * frame element itself, to count it or read its `src`.
 */
const PANEL = '[data-testid="live-panel-webview"]';
const LANDSCAPE = { width: 860, height: 412 };

/**
 * Left as `any` so that the `edit` callbacks can reach deep into the document without casts. The
 * compiler therefore catches no misspelt path.
 */
type Acf = Record<string, any>;
type DeviceRecords = {
  orientation: () => string | null;
  systemBars: () => string;
  keepAwake: () => boolean;
};

// The default for the whole file. Portrait tests call `setViewportSize` before `openApp`, so that
// the first layout is already theirs.
test.use({ viewport: LANDSCAPE });

/**
 * Reads all four values in one evaluation, so they belong to the same moment. The records are
 * functions, which cannot cross from the page to the test; they are called inside the page and
 * only their results return. Full screen is asked of the browser itself, not of the records.
 */
const device = (page: Page) =>
  page.evaluate(() => {
    const records = (window as unknown as { __VELANTRO_DEVICE__: DeviceRecords }).__VELANTRO_DEVICE__;
    return {
      orientation: records.orientation(),
      systemBars: records.systemBars(),
      keepAwake: records.keepAwake(),
      fullScreen: document.fullscreenElement !== null,
    };
  });

/**
 * A frame locator is looked up again at each use, so it goes on working after the frame navigates
 * or is mounted anew.
 */
const panel = (page: Page) => page.frameLocator(PANEL);

/**
 * Waiting for the button shows that the framed page has loaded, not merely that the frame exists,
 * so callers may use its content at once. The clock is not moved here: whatever waits on a timer
 * is still pending on return.
 */
async function openLiveTab(page: Page) {
  await page.getByTestId('tab-Live-Tab').click();
  await expect(panel(page).locator('#vip-button')).toBeVisible();
}

/** The Live screen asks for its interstitial as it appears; lets it load. */
async function loadInterstitial(page: Page) {
  // The request must be on record before the clock runs; otherwise the settling time could pass
  // with no load under way to finish.
  await adAsked(page, 'interstitial');
  await page.clock.runFor(AD_SETTLE_MS);
}

test('the Live tab turns the phone into a viewer and leaving restores everything', async ({ page }) => {
  await openApp(page, 'live');
  await openLiveTab(page);
  await expect(page.getByRole('tablist')).toBeHidden();
  // The height expected below is 15 % of the 412 px short side, 61.8, cut down to 61.
  await stepUntilVisible(page, page.getByTestId('live-banner-top'));
  // Checked once the top banner is there, so that zero is not just the state before any banner
  // came.
  await expect(page.getByTestId('live-banner-bottom')).toHaveCount(0);
  // An anchored banner keeps to 15 % of the short side, as the ads SDK sizes it, not 90 of 412.
  expect((await page.getByTestId('live-banner-top').boundingBox())?.height).toBe(61);
  // The system bars go a moment after the screen gains focus.
  await pollStepping(page, () => device(page)).toEqual({
    orientation: 'landscapeLeft',
    systemBars: 'immersive',
    keepAwake: true,
    fullScreen: true,
  });

  await pressBack(page);
  await expect(page.getByRole('tablist')).toBeVisible();
  // Leaving removes the frame rather than hiding it.
  await expect(page.locator(PANEL)).toHaveCount(0);
  await pollStepping(page, () => device(page)).toEqual({
    orientation: 'portrait',
    systemBars: 'normal',
    keepAwake: false,
    fullScreen: false,
  });
});

/**
 * The shape `boundingBox` gives, in pixels from the top left of the viewport.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here names the element and
 * spares the callers a null check.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: a strip from 0 to
 * 48 and a panel starting at 48 give 48 < 48, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// Registers one test for each size; the size in the title keeps the two names distinct, as
// Playwright requires within a file.
for (const viewport of [{ width: 412, height: 860 }, LANDSCAPE]) {
  test(`in a ${viewport.width}×${viewport.height} window the banners' arrival moves nothing, and the exit hides neither the page nor the top banner`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openApp(page, 'live');
    await openLiveTab(page);
    // The page clock stands still: no banner has come yet.
    await expect(page.getByTestId('live-banner-top')).toHaveCount(0);
    // The baseline, taken while no banner has arrived. Once the equality below has passed, it also
    // stands for the panel's present place in the overlap checks.
    const before = await boxOf(page, 'live-panel-webview');

    await stepUntilVisible(page, page.getByTestId('live-banner-top'));
    // Compares by identity, so the list above must hold the `LANDSCAPE` object itself; a copy with
    // the same numbers would skip this wait.
    if (viewport === LANDSCAPE) await stepUntilVisible(page, page.getByTestId('live-sidebar-banner'));
    expect(await boxOf(page, 'live-panel-webview')).toEqual(before);

    const exit = await boxOf(page, 'live-exit');
    const banner = await boxOf(page, 'live-banner-top');
    const label = await page.getByTestId('live-banner-top').getByText('Anuncio de prueba').boundingBox();
    // A label without a box makes the expression null, not false, so a missing label fails the
    // test instead of passing as "no overlap".
    expect(label && overlaps(exit, label)).toBe(false);
    expect(overlaps(exit, banner)).toBe(false);
    expect(overlaps(exit, before)).toBe(false);
    expect(overlaps(banner, before)).toBe(false);
  });
}

test('without a banner no place is kept: none configured, or none that fills', async ({ page }) => {
  await openApp<Acf>(page, 'live', {
    edit: (acf) => {
      acf.screen_settings.live.ads.banner = { top: 'none', bottom: 'none' };
    },
  });
  await openLiveTab(page);
  const strip = await boxOf(page, 'live-exit-strip');
  // Exact equality leaves no room for a reserved gap: with a strip from 0 to 48 the panel must
  // start at 48, and a kept 61 px place would put it at 109.
  expect((await boxOf(page, 'live-panel-webview')).y).toBe(strip.y + strip.height);

  await openApp(page, 'live', { query: '?ads=nofill', at: JOURNEY_START + 60_000 });
  await openLiveTab(page);
  // Waiting for the request and then for its outcome makes the zero below mean "asked for and not
  // filled", not "not asked for yet".
  await adAsked(page, 'banner');
  await page.clock.runFor(AD_SETTLE_MS);
  await expect(page.getByTestId('live-banner-top')).toHaveCount(0);
  const unfilled = await boxOf(page, 'live-exit-strip');
  expect((await boxOf(page, 'live-panel-webview')).y).toBe(unfilled.y + unfilled.height);
});

test('a carousel banner opens the panel as "Live-Stack" and Back returns to Home', async ({ page }) => {
  await openApp(page, 'live');
  await page.getByTestId('carousel-page-0').getByTestId('carousel-banner-tap').click();
  await expect(panel(page).locator('#vip-button')).toBeVisible();
  // The same panel opens from the tab and from Home; the address tells which of the two routes is
  // showing.
  await expect(page).toHaveURL(/Live-Stack/);
  await expect(page.getByRole('tablist')).toBeHidden();
  await pressBack(page);
  await expect(page.getByRole('tablist')).toBeVisible();
  expect((await device(page)).orientation).toBe('portrait');
});

test('a visible "Salir del directo" leaves the Live tab by mouse', async ({ page }) => {
  await openApp(page, 'live');
  await openLiveTab(page);
  const exit = page.getByRole('button', { name: 'Salir del directo' });
  await expect(exit).toBeVisible();
  // Playwright counts a fully transparent element as visible, so the opacity needs a check of its
  // own.
  await expect(exit).toHaveCSS('opacity', '1');
  await exit.click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByTestId('tab-Home-Tab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator(PANEL)).toHaveCount(0);
});

test.describe('on a touch screen', () => {
  // `tap` throws in a context without touch support, hence the separate group.
  test.use({ hasTouch: true });

  test('a tap on "Salir del directo" leaves the panel opened from Home', async ({ page }) => {
    await openApp(page, 'live');
    await page.getByTestId('carousel-page-0').getByTestId('carousel-banner-tap').tap();
    await expect(page).toHaveURL(/Live-Stack/);
    await expect(panel(page).locator('#vip-button')).toBeVisible();
    await page.getByRole('button', { name: 'Salir del directo' }).tap();
    await expect(page).toHaveURL(/Home-Stack/);
    await expect(page.getByRole('tablist')).toBeVisible();
    expect((await device(page)).orientation).toBe('portrait');
  });
});

test('the VIP button asks, shows a rewarded advertisement, and the page unlocks its option', async ({
  page,
}) => {
  await openApp(page, 'live');
  await openLiveTab(page);
  await panel(page).locator('#vip-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('OPCIÓN VIP')).toBeVisible();
  await expect(
    dialog.getByText('Para acceder a esta opción es necesario antes visualizar un anuncio.'),
  ).toBeVisible();
  await dialog.getByText('VER VIDEO', { exact: true }).click();
  // The clock has not moved since the button was pressed, so the load cannot finish yet and the
  // overlay holds still for both checks.
  await expect(page.getByTestId('live-loading-overlay')).toBeVisible();
  await expect(page.getByText('Si no encontramos uno, accederás directamente.')).toBeVisible();

  await page.clock.runFor(AD_SETTLE_MS);
  await expect(page.getByTestId('ad-overlay-format')).toHaveText('Bonificado');
  await expect(page.getByTestId('live-loading-overlay')).toHaveCount(0);
  // The reward is earned before the advertisement is closed, and the unlocking is looked for only
  // after the closing.
  await page.getByTestId('ad-earn').click();
  await page.getByTestId('ad-close').click();
  await expect(panel(page).locator('#vip-status')).toHaveText('VIP desbloqueado');
  await expect(panel(page).locator('body')).toHaveAttribute('data-statuses', '1');
});

test('"NO" sends nothing to the page', async ({ page }) => {
  await openApp(page, 'live');
  await openLiveTab(page);
  await panel(page).locator('#vip-button').click();
  // Without `exact`, the text would match any part of a string in either case, too loose for a
  // two-letter label.
  await page.getByRole('dialog').getByText('NO', { exact: true }).click();
  // Gives an advertisement asked for by mistake the time to appear; without this run the zero
  // below would hold in any case.
  await page.clock.runFor(AD_SETTLE_MS);
  await expect(page.getByTestId('ad-overlay')).toHaveCount(0);
  await expect(panel(page).locator('#vip-status')).toHaveText('Opción VIP bloqueada.');
});

test('without an advertisement the VIP option opens all the same, and the spent gate asks no more', async ({
  page,
}) => {
  await openApp(page, 'live', { query: '?ads=nofill' });
  await openLiveTab(page);
  await panel(page).locator('#vip-button').click();
  await page.getByRole('dialog').getByText('VER VIDEO', { exact: true }).click();
  await page.clock.runFor(AD_SETTLE_MS);
  await expect(panel(page).locator('#vip-status')).toHaveText('VIP desbloqueado');
  await expect(page.getByTestId('ad-overlay')).toHaveCount(0);
  const log = await readLog(page);
  expect(log.map((entry) => entry.text)).toContain(
    'ERROR de AdMob, probablemente no hay anuncios disponibles. Se otorga recompensa igualmente.',
  );
  // With the button gone, the further request below has to come from the page's address instead of
  // a click.
  await expect(panel(page).locator('#vip-button')).toBeHidden();

  // The option stays open on the page's next address; a further request from it meets a spent gate.
  await panel(page).locator('#event-1').click();
  await expect(panel(page).locator('#viewer')).toHaveText('Viendo: Real Madrid vs Barcelona');
  await expect(panel(page).locator('#vip-status')).toHaveText('VIP desbloqueado');
  await panel(page)
    .locator('body')
    .evaluate(() => {
      // Runs inside the framed page, so `location` is the frame's own. The path is kept and the
      // whole query replaced, which loads the page again with a new request.
      location.href = location.pathname + '?peticion=reward-9';
    });
  await expect(page.frameLocator(PANEL).locator('#vip-status')).toHaveText('VIP desbloqueado');
  await page.clock.runFor(AD_SETTLE_MS);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Passes when the attribute is missing as well as when it is empty: the pattern needs at least
  // one character.
  await expect(panel(page).locator('body')).not.toHaveAttribute('data-statuses', /.+/);
});

test('the page asks for an interstitial and is answered once it closes', async ({ page }) => {
  await openApp(page, 'live');
  await openLiveTab(page);
  // The interstitial has to be ready before the link is pressed; with none loaded the page is
  // answered at once, as the next test shows, and no overlay would come.
  await loadInterstitial(page);
  await panel(page).locator('#ad-link').click();
  await expect(page.getByTestId('ad-overlay-format')).toHaveText('Intersticial');
  // Still empty while the advertisement is open: the answer must wait for the closing.
  await expect(panel(page).locator('#ad-status')).toHaveText('');
  await page.getByTestId('ad-close').click();
  await expect(panel(page).locator('#ad-status')).toHaveText('Gracias por ver el anuncio');
});

test('an interstitial request with nothing loaded is answered at once', async ({ page }) => {
  await openApp(page, 'live', { query: '?ads=nofill' });
  await openLiveTab(page);
  // Nothing fills here, so this lets the attempt end. The request below then meets a settled
  // failure, not a load still under way.
  await loadInterstitial(page);
  await panel(page).locator('#ad-link').click();
  await expect(panel(page).locator('#ad-status')).toHaveText('Gracias por ver el anuncio');
  await expect(page.getByTestId('ad-overlay')).toHaveCount(0);
});

test('every third plain address shows an interstitial; the dual sidebar turns to the chat', async ({
  page,
}) => {
  await openApp(page, 'live');
  await openLiveTab(page);
  // Gets an interstitial ready in advance, so that the third address has one to show.
  await loadInterstitial(page);
  await stepUntilVisible(page, page.getByTestId('live-sidebar-ad'));

  // The page's own address is the first; the second turns the sidebar to the chat.
  await panel(page).locator('#event-1').click();
  await expect(panel(page).locator('#viewer')).toHaveText('Viendo: Real Madrid vs Barcelona');
  await expect(page.getByTestId('live-sidebar-chat')).toBeVisible();
  await expect(page.frameLocator('[data-testid="live-chat-webview"]').locator('#chat-title')).toHaveText(
    'Chat en vivo',
  );
  // A missing box leaves the width undefined, which fails the comparison below.
  const sidebarBox = await page.getByTestId('live-sidebar-chat').boundingBox();
  expect(sidebarBox?.width).toBeGreaterThanOrEqual(300);
  // Checked between the two clicks: event 1 is the second address and must show nothing, event 2
  // is the third and must show the interstitial.
  await expect(page.getByTestId('ad-overlay')).toHaveCount(0);

  await panel(page).locator('#event-2').click();
  await expect(page.getByTestId('ad-overlay-format')).toHaveText('Intersticial');
  await page.getByTestId('ad-close').click();
  // A periodic interstitial is not an answer to the page.
  await expect(panel(page).locator('body')).not.toHaveAttribute('data-statuses', /.+/);
});

/** The panel page with the links the bridge is tested with, at its own address. */
const withTestLinks = (acf: Acf) => {
  // Resolving an absolute path against the present address keeps its host and port and replaces
  // the rest, so the test server's port need not be repeated here. The document is changed in
  // place.
  acf.screen_settings.live.custom_url = new URL(
    '/panel/pruebas.html',
    acf.screen_settings.live.custom_url,
  ).href;
};

test('navigations outside the allow-list do not load, and only web addresses are opened outside', async ({
  page,
  context,
}) => {
  await openApp<Acf>(page, 'live', { edit: withTestLinks });
  await openLiveTab(page);
  // Makes sure the edited address is the one loaded, as the links clicked below are those of that
  // page.
  await expect(page.locator(PANEL)).toHaveAttribute('src', /\/panel\/pruebas\.html$/);
  await panel(page).locator('#outside-link').click();
  await step(page);
  await expect(panel(page).locator('#vip-button')).toBeVisible();
  // Looks through the addresses of all frames, as the panel's navigations do not show in the
  // address of the top page.
  expect(page.frames().map((frame) => frame.url())).not.toContainEqual(
    expect.stringContaining('fuera-de-la-lista'),
  );

  // A new-window link stays in the panel's frame.
  await panel(page).locator('#new-window-link').click();
  await expect(panel(page).locator('#viewer')).toHaveText('Viendo: Arsenal vs Chelsea');
  // Still one page in the context: the link opened no window of its own.
  expect(context.pages()).toHaveLength(1);

  await panel(page).locator('#post-script').click();
  // `readLog` gives the log as it is at that moment, so it is read again until the entry arrives.
  // Only then does the count of pages below say that the refused address opened nothing.
  await expect
    .poll(async () => (await readLog(page)).map((entry) => entry.text))
    .toContain('❌ Error al abrir:');
  expect(context.pages()).toHaveLength(1);

  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const opened = context.waitForEvent('page');
  await panel(page).locator('#post-address').click();
  expect((await opened).url()).toContain('/panel/promo.html');
});

test('a return to the panel loads the page afresh', async ({ page }) => {
  await openApp(page, 'live');
  await openLiveTab(page);
  await panel(page).locator('#event-1').click();
  await expect(page.getByTestId('live-sidebar-chat')).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('tablist')).toBeVisible();
  await openLiveTab(page);
  // The heading is back to the main signal instead of "Viendo:", so the event chosen before
  // leaving is forgotten.
  await expect(panel(page).locator('#viewer')).toHaveText('Señal principal: Real Madrid vs Barcelona');
  await expect(panel(page).locator('#vip-status')).toHaveText('Opción VIP bloqueada.');
  await stepUntilVisible(page, page.getByTestId('live-sidebar-ad'));
});

test('in a portrait window the panel fills the screen without a sidebar', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await openApp(page, 'live');
  await openLiveTab(page);
  await expect(page.getByTestId('live-sidebar-ad')).toHaveCount(0);
  // Widens the panel already open: the sidebar must follow the window without a new entry.
  await page.setViewportSize(LANDSCAPE);
  await stepUntilVisible(page, page.getByTestId('live-sidebar-ad'));
});

test('statistics start with "LIGA MX" and the picker loads another league', async ({ page }) => {
  await openApp(page, 'liveTabs');
  await page.getByTestId('tab-Stats-Tab').click();
  await expect(page.getByTestId('stats-selector')).toContainText('LIGA MX');
  const stats = page.frameLocator('[data-testid="stats-webview"]');
  await expect(stats.locator('#standings-title')).toHaveText('Clasificación: Liga MX');
  // `%23` is an encoded "#"; a bare one would begin the fragment and cut the colour off the query.
  // The closing "&" requires further parameters after it.
  await expect(page.locator('[data-testid="stats-webview"]')).toHaveAttribute(
    'src',
    /\/widget\/standings-widget\/743\?borderColor=%23f19d36&/,
  );

  await page.getByTestId('stats-selector').click();
  // The league on show is marked with an asterisk and cannot be chosen again.
  await expect(page.getByTestId('stats-league-743')).toHaveText('Liga MX *');
  await expect(page.getByTestId('stats-league-743')).toBeDisabled();
  await page.getByTestId('stats-league-8').click();
  await expect(page.getByTestId('stats-picker')).toBeHidden();
  await expect(page.getByTestId('stats-selector')).toContainText('PREMIER LEAGUE');
  await expect(page.locator('[data-testid="stats-webview"]')).toHaveAttribute('src', /standings-widget\/8\?/);
  await expect(stats.locator('#standings-title')).toHaveText('Clasificación: Premier League');

  await page.getByTestId('stats-selector').click();
  // A click lands in the middle by default, where the picker's list may lie; the corner makes sure
  // that the backdrop gets it.
  await page.getByTestId('stats-picker-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('stats-picker')).toBeHidden();
  await expect(page.getByTestId('stats-selector')).toContainText('PREMIER LEAGUE');
});

test('the standings widget has room for every team name on a phone', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await openApp(page, 'liveTabs');
  await page.getByTestId('tab-Stats-Tab').click();
  const stats = page.frameLocator('[data-testid="stats-webview"]');
  // A cell whose content is wider than its visible width has its name cut. Returning the texts,
  // not a count, lets a failure show which names. `evaluateAll` does not wait: it takes the cells
  // present at that moment.
  const cutNames = () =>
    stats
      .locator('td.team')
      .evaluateAll((cells) =>
        cells.filter((cell) => cell.scrollWidth > cell.clientWidth).map((cell) => cell.textContent),
      );
  for (const id of [743, 8, 82, 2, 564, 384, 301, 746, 779]) {
    // 743 is the league shown at the start and its entry is disabled, so it is measured without a
    // visit to the picker.
    if (id !== 743) {
      await page.getByTestId('stats-selector').click();
      await page.getByTestId(`stats-league-${id}`).click();
    }
    // Waits until the frame holds the chosen league; otherwise the names of the previous one could
    // be measured.
    await expect(stats.locator(`body[data-league="${id}"]`)).toBeAttached();
    // The id is passed as the message, so a failure tells which turn of the loop it came from.
    expect(await cutNames(), String(id)).toEqual([]);
  }
});

test('the chat tab shows its own chat page', async ({ page }) => {
  await openApp(page, 'liveTabs');
  await page.getByTestId('tab-Chat-Tab').click();
  await expect(page.locator('[data-testid="chat-webview"]')).toHaveAttribute(
    'src',
    /\/chat\/box\.html\?sala=general$/,
  );
  const chat = page.frameLocator('[data-testid="chat-webview"]');
  await chat.locator('#chat-input').fill('¡Golazo!');
  await chat.locator('#chat-send').click();
  await expect(chat.locator('#messages')).toContainText('Tú: ¡Golazo!');
});

test('a chat tab without an address shows a calm line', async ({ page }) => {
  await openApp<Acf>(page, 'liveTabs', {
    edit: (acf) => {
      // Removes the key altogether, so the app meets an undefined address, not an empty one.
      delete acf.general_settings.screens.chat.url;
    },
  });
  await page.getByTestId('tab-Chat-Tab').click();
  await expect(page.getByTestId('chat-empty')).toContainText('El chat no está disponible en este momento.');
});

type Simulator = { calls: () => string[]; deliverForeground: (message: unknown) => void };
/**
 * Gives the names of the calls in the order they are listed by the records; the tests rely on that
 * order as well as on the names.
 */
const messagingCalls = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __VELANTRO_DEVICE__: { messaging: Simulator } }
    ).__VELANTRO_DEVICE__.messaging.calls(),
  );

test('the Home screen asks for notifications and registers the push handlers; messages show nothing', async ({
  page,
  context,
}) => {
  // Granted before the app opens, because it asks during its start.
  await context.grantPermissions(['notifications']);
  await openApp(page, 'live');
  // The calls gather over time, so the list is polled. `toEqual` compares it whole: an extra,
  // missing or reordered call fails.
  await expect
    .poll(() => messagingCalls(page))
    .toEqual([
      // Set by the entry point, before any screen: a message may wake the app with none.
      'setBackgroundMessageHandler',
      'getToken',
      'getInitialNotification',
      'onNotificationOpenedApp',
      'onMessage',
      'requestPermission',
    ]);
  await page.evaluate(() =>
    (
      window as unknown as { __VELANTRO_DEVICE__: { messaging: Simulator } }
    ).__VELANTRO_DEVICE__.messaging.deliverForeground({
      notification: { title: 'Gol', body: 'América 1-0' },
    }),
  );
  await expect(page.getByText('América 1-0')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a refused notification permission goes no further', async ({ page }) => {
  await openApp(page, 'live');
  // Half a second of page time in which a wrongly made request could still show up. This test
  // grants no permission and relies on the context's default.
  await page.clock.runFor(500);
  expect(await messagingCalls(page)).not.toContain('requestPermission');
});

test('with adOpen each entry shows one app-open advertisement, never before 3 s; leaving earlier cancels it', async ({
  page,
}) => {
  await openApp<Acf>(page, 'live', {
    edit: (acf) => {
      acf.screen_settings.live.ads.adOpen = true;
    },
  });
  await openLiveTab(page);
  // Its 3000 ms count from the entry; the clock has stood still since the tab was pressed.
  await adAsked(page, 'appOpen');
  const entered = await pageNow(page);
  // The two runs pin the limit to the millisecond: nothing at 2999, the advertisement at 3000.
  // `runTo` is given a point in page time, not a length.
  await runTo(page, entered + 2999);
  await expect(page.getByTestId('ad-overlay')).toHaveCount(0);
  await runTo(page, entered + 3000);
  await expect(page.getByTestId('ad-overlay-format')).toHaveText('Apertura de la app');
  await page.getByTestId('ad-close').click();

  await pressBack(page);
  await openLiveTab(page);
  // The 2 stands for the second app-open request, since the first entry has already made one.
  await adAsked(page, 'appOpen', 2);
  await page.clock.runFor(2000);
  await pressBack(page);
  await expect(page.getByRole('tablist')).toBeVisible();
  // Together with the 2000 ms before leaving this makes 5000 since the entry, well past the 3000
  // limit. An advertisement merely delayed by leaving would have shown by now.
  await page.clock.runFor(3000);
  await expect(page.getByTestId('ad-overlay')).toHaveCount(0);
});

test('a Home button opens the statistics as "Stats-Stack"', async ({ page }) => {
  await openApp<Acf>(page, 'live', {
    edit: (acf) => {
      const blocks: Acf[] = acf.screen_settings.home.blocks;
      const stats = blocks.find((block) => block.id === 'stats-button');
      // Stops with a clear message if the demo document loses this block, instead of failing on
      // undefined in the next line.
      if (!stats) throw new Error('no stats button in the demo document');
      stats.type = 'BigButtons';
      // Puts the block first and filters it out of the rest by identity, so it does not appear
      // twice.
      acf.screen_settings.home.blocks = [stats, ...blocks.filter((block) => block !== stats)];
    },
  });
  await page.getByRole('button', { name: /ESTADISTICAS/ }).click();
  await expect(page).toHaveURL(/Stats-Stack/);
  await expect(page.frameLocator('[data-testid="stats-webview"]').locator('#standings-title')).toHaveText(
    'Clasificación: Liga MX',
  );
  await expect(page.getByTestId('stats-selector')).toContainText('LIGA MX');
  await pressBack(page);
  // Going back removes the statistics screen from the page instead of keeping it hidden.
  await expect(page.getByTestId('stats-screen')).toHaveCount(0);
});
