/*
 * Checks the Home screen block by block: the banner carousel, the advertisement gate of a live
 * banner, the live panel, the big buttons, the league cards and sharing. Two clocks matter here.
 * Countdowns, timers and the simulated advertisements run on the page clock, which openHome sets
 * to NOW and the tests move by hand, while scrolling runs in the browser's own time. A scroll is
 * therefore awaited by polling where it came to rest, and the page clock moves on only after that.
 * Init scripts and routes must be in place before openHome, because it loads the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, showHomeBlock } from './app';
import { AD_SETTLE_MS, jumpTo, LIST_SETTLE_MS, runTo, SPLASH_MS, stepUntilAttached } from './clock';
import { pressBack, readLog } from './devRecords';
import { demoUrl, type DemoServerName } from './servers';
import { HOME_NOW } from './servers/home';

const NOW = Date.parse(HOME_NOW);
// The demo's first banner starts 2 h 15 min after the backend's anchor instant.
const SOON_START = NOW + (2 * 3600 + 15 * 60) * 1000;
/**
 * The width of one carousel page, so page i rests at i * 412: page 2 at 824, page 3 at 1236.
 */
const WIDTH = 412;
/**
 * Has to equal the period the homeAuto demo gives the carousel, or the rounds below drift away
 * from its advances.
 */
const AUTOSCROLL_MS = 4000;
/**
 * Compared character by character, including the space before the line break. The link is built on
 * the homeTimed address, so the share tests must open that server, which is openHome's default.
 */
const SHARE_TEXT =
  'Recomiendo esta aplicación para mirar los eventos deportivos 👌 \n' +
  `${demoUrl('homeTimed', '')}/store/apps/details?id=com.velantro.app`;

/**
 * Opens the app with the clock at the demo's anchor instant, the start-up advertisement off; returns the page-clock
 * instant at which Home appeared.
 */
async function openHome(page: Page, options: { server?: DemoServerName; query?: string } = {}) {
  // Where the browser last brought the carousel to rest: scrolls run on the browser's own time.
  await page.addInitScript(() => {
    // An element's scrollend does not bubble, so the listener sits on the document in the capture
    // phase. As an init script it is there before the app draws, and the carousel's first scroll
    // is not missed.
    document.addEventListener(
      'scrollend',
      (event) => {
        const node = event.target;
        // Other scrolling areas of the page report here too; only the carousel's offset is kept.
        if (node instanceof HTMLElement && node.dataset.testid === 'carousel')
          (window as unknown as { __carouselRest: number }).__carouselRest = Math.round(node.scrollLeft);
      },
      true,
    );
  });
  const { at } = await openApp(page, options.server ?? 'homeTimed', { query: options.query, at: NOW });
  await expect(page.getByTestId('carousel')).toBeVisible();
  // The carousel draws its further pages in timed batches.
  await stepUntilAttached(page, carouselPage(page, 1));
  // Counted from the opening instant and not read from the clock, which the steps above may
  // already have moved further.
  return at + SPLASH_MS;
}

const carouselPage = (page: Page, index: number) => page.getByTestId(`carousel-page-${index}`);
const bar = (page: Page, index: number) => carouselPage(page, index).getByTestId('carousel-banner-bar');
/**
 * Rounded, as a scroll offset can be fractional and the tests compare whole pixels.
 */
const scrollLeft = (page: Page) =>
  page.getByTestId('carousel').evaluate((node) => Math.round((node as HTMLElement).scrollLeft));

/** The countdown's parts as text ("2H 14M 39S"), without the icon font's glyphs. */
async function countdownText(page: Page, index: number): Promise<string> {
  const text = await carouselPage(page, index).getByTestId('carousel-countdown').innerText();
  // Icon fonts draw from the private use range U+E000 to U+F8FF. Line breaks between the parts
  // become single spaces.
  return text
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Null until the carousel has come to rest for the first time; afterwards it keeps the last offset
 * until another scroll ends.
 */
const restingAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __carouselRest?: number }).__carouselRest ?? null);

/** Waits for a scroll to come to rest on a page, then lets the list take in where it stopped. */
async function expectOnPage(page: Page, index: number, width = WIDTH) {
  // The remembered offset outlives a scroll, so the expected page must differ from the one before
  // it, or this passes before the new scroll has even begun.
  await expect.poll(() => restingAt(page)).toBe(index * width);
  await page.clock.runFor(LIST_SETTLE_MS);
  // Read from the element this time: the list may have reacted during the settling steps, and it
  // must still be on the same page.
  expect(await scrollLeft(page)).toBe(index * width);
}

test.describe('carousel', () => {
  test('counts down in Mexico City time and turns live at the start instant', async ({ page }) => {
    await openHome(page, { query: '?ads=nofill' });
    // The browser runs in Bogotá's zone; the banner's time is Mexico City's.
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
      'America/Bogota',
    );
    // A jump fires the countdown's tick once, at the instant jumped to; the ticks then follow a second apart.
    await jumpTo(page, NOW + 20_000);
    // One second after the jump the page clock is 21 s past NOW, so 2 h 15 min has become 2H 14M
    // 39S.
    await page.clock.runFor(1000);
    await expect.poll(() => countdownText(page, 0)).toBe('2H 14M 39S');
    await page.clock.runFor(1000);
    await expect.poll(() => countdownText(page, 0)).toBe('2H 14M 38S');

    await jumpTo(page, SOON_START - 1500);
    // This leaves half a second to the start. The countdown rounds down to zero, but the banner
    // must not turn live yet.
    await page.clock.runFor(1000);
    await expect.poll(() => countdownText(page, 0)).toBe('0H 0M 0S');
    await expect(bar(page, 0).getByText('EN DIRECTO')).toHaveCount(0);
    // Now 1.5 s past the start, so a tick has fallen after the start instant.
    await page.clock.runFor(2000);
    await expect(bar(page, 0).getByText('EN DIRECTO')).toBeVisible();
    await expect(bar(page, 0)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(bar(page, 0)).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
  });

  test('arrows walk the pages: live, days away, plain message; no arrow past either end', async ({
    page,
  }) => {
    await openHome(page, { query: '?ads=nofill' });
    // The arrow stays in the page at either end and is marked as disabled, so its attribute is
    // checked and not its absence.
    await expect(bar(page, 0).getByTestId('carousel-banner-bar-prev')).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    await bar(page, 0).getByTestId('carousel-banner-bar-next').click();
    await expectOnPage(page, 1);
    await expect(bar(page, 1).getByText('EN DIRECTO')).toBeVisible();

    await bar(page, 1).getByTestId('carousel-banner-bar-next').click();
    await expectOnPage(page, 2);
    // The seconds are left open because the splash and the settling steps have already moved the
    // clock. The minutes are not: the last banner, 2 h 30 min after the anchor, reads 2H 29M only
    // while no more than a minute of page time has gone by.
    await expect.poll(() => countdownText(page, 2)).toMatch(/^2D 2H 59M \d+S$/);

    await bar(page, 2).getByTestId('carousel-banner-bar-next').click();
    await expectOnPage(page, 3);
    // The Superclásico, later today: 2 h 30 min after the anchor.
    await expect.poll(() => countdownText(page, 3)).toMatch(/^2H 29M \d+S$/);
    await expect(bar(page, 3).getByTestId('carousel-banner-bar-next')).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    await bar(page, 3).getByTestId('carousel-banner-bar-prev').click();
    await expectOnPage(page, 2);

    // A wider window re-lays the pages and keeps the one in view.
    await page.setViewportSize({ width: 600, height: 860 });
    // Page 2 now rests at 2 * 600 = 1200, so the 824 remembered from the narrower window cannot
    // satisfy the wait.
    await expectOnPage(page, 2, 600);
    expect((await carouselPage(page, 2).boundingBox())?.width).toBe(600);
  });

  test('a picture that never loads keeps its loading overlay; the others drop theirs', async ({ page }) => {
    // Set before the app opens, so that the first request for the picture is already refused.
    await page.route('**/media/banner-1.png', (route) => route.abort());
    await openHome(page, { query: '?ads=nofill' });
    await expect(carouselPage(page, 1).getByText('Cargando...')).toHaveCount(0);
    // Five more seconds of page time show that no timer takes the overlay away.
    await page.clock.runFor(5000);
    await expect(carouselPage(page, 0).getByText('Cargando...')).toBeVisible();
    await expect(carouselPage(page, 0).getByTestId('carousel-countdown')).toBeVisible();
  });

  test('advances by itself every period and wraps from the last page to the first', async ({ page }) => {
    // The carousel arms its period as it appears with Home; each round stops halfway between two advances.
    const shownAt = await openHome(page, { server: 'homeAuto', query: '?ads=nofill' });
    const seen: number[] = [];
    // Page 3 is the last, so the fourth advance returns to 0 and the fifth shows that the carousel
    // keeps going after the wrap.
    for (const [round, expected] of [1, 2, 3, 0, 1].entries()) {
      // Rounds end 6, 10, 14, 18 and 22 s after Home appeared, 2 s past each advance. The targets
      // are counted from shownAt, so the settling time spent in expectOnPage does not add up from
      // round to round; it must stay below the 2 s left before the next advance.
      await runTo(page, shownAt + (round + 1) * AUTOSCROLL_MS + AUTOSCROLL_MS / 2);
      await expectOnPage(page, expected);
      seen.push(expected);
    }
    expect(seen).toEqual([1, 2, 3, 0, 1]);
  });

  // CSS animations do not follow the page clock, so the test reads their definition and not the
  // movement.
  test('the live glyph slides and the big button glows by CSS keyframes', async ({ page }) => {
    await openHome(page, { query: '?ads=nofill' });
    const glyph = carouselPage(page, 1).getByTestId('carousel-live-glyph');
    await expect(glyph).toHaveCSS('animation-duration', '1s');
    await expect(glyph).toHaveCSS('animation-iteration-count', 'infinite');
    // Finds the keyframes by the name the element really uses, which is read from its computed
    // style. White space is collapsed so that the rule can be compared as one line, and null comes
    // back when no sheet holds the name. Only rules at the top level of a sheet are looked at.
    const keyframes = (name: string) =>
      page.evaluate((wanted) => {
        for (const sheet of Array.from(document.styleSheets)) {
          for (const rule of Array.from(sheet.cssRules)) {
            if (rule instanceof CSSKeyframesRule && rule.name === wanted)
              return rule.cssText.replace(/\s+/g, ' ');
          }
        }
        return null;
      }, name);
    const slide = await glyph.evaluate((node) => getComputedStyle(node).animationName);
    expect(await keyframes(slide)).toContain('50% { transform: translateX(10px); }');

    await showHomeBlock(page, 'home-block-home-buttons');
    const glow = page.getByTestId('big-button-0-glow');
    await expect(glow).toHaveCSS('animation-duration', '1s');
    const pulse = await glow.evaluate((node) => getComputedStyle(node).animationName);
    const frames = await keyframes(pulse);
    // The colour is skipped by [^}]*, which cannot cross a closing brace, so the shadow found
    // belongs to this very step. The blur goes from 3px to 8px.
    expect(frames).toMatch(/0% \{ box-shadow: [^}]* 0px 0px 3px 0px; \}/);
    expect(frames).toMatch(/50% \{ box-shadow: [^}]* 0px 0px 8px 0px; \}/);
    // The steady glow of the second button does not move.
    await expect(page.getByTestId('big-button-1-glow')).toHaveCSS('animation-name', 'none');
  });
});

test.describe('rewarded gate of a "Live" banner', () => {
  // Starts from page 0, where openHome leaves the carousel, and moves to page 1, the banner that
  // is already live.
  async function tapLiveBanner(page: Page) {
    await bar(page, 0).getByTestId('carousel-banner-bar-next').click();
    await expectOnPage(page, 1);
    await carouselPage(page, 1).getByTestId('carousel-banner-tap').click();
  }

  test('with an advertisement: watch it, get the reward, land on the live panel', async ({ page }) => {
    await openHome(page);
    await tapLiveBanner(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Para acceder a esta sección debes ver un anuncio antes')).toBeVisible();
    await dialog.getByText('VER VIDEO', { exact: true }).click();
    // The text is anchored only at its end, as an icon glyph may stand before it.
    await expect(bar(page, 1).getByTestId('carousel-banner-bar-ad')).toHaveText(/ Cargando anuncio\.\.\.$/);

    // The advertisement's answer is due on the page clock, so it arrives only when the clock is
    // moved.
    await page.clock.runFor(AD_SETTLE_MS);
    await expect(page.getByTestId('ad-overlay-format')).toHaveText('Bonificado');
    await expect(bar(page, 1).getByText('EN DIRECTO')).toBeAttached();
    // The reward has its own press, made before closing; the message and the way to the live panel
    // are expected after both.
    await page.getByTestId('ad-earn').click();
    await page.getByTestId('ad-close').click();
    await expect(page.getByText('Recompensa obtenida.')).toBeVisible();
    await expect(page).toHaveURL(/Live-Stack/);
    await expect(page.getByRole('tablist')).toBeHidden();
  });

  test('without an advertisement: straight to the live panel, and the spent gate asks no more', async ({
    page,
  }) => {
    await openHome(page, { query: '?ads=nofill' });
    await tapLiveBanner(page);
    await page.getByRole('dialog').getByText('VER VIDEO', { exact: true }).click();
    await page.clock.runFor(AD_SETTLE_MS);
    await expect(page).toHaveURL(/Live-Stack/);
    await expect(page.getByRole('tablist')).toBeHidden();
    // The panel opened without an advertisement, so no reward may be announced.
    await expect(page.getByText('Recompensa obtenida.')).toHaveCount(0);

    await pressBack(page);
    await expect(page.getByRole('tablist')).toBeVisible();
    await carouselPage(page, 1).getByTestId('carousel-banner-tap').click();
    // Gives a late dialog or a late change of page the time to happen; without it, the two
    // absences below would pass too early.
    await page.clock.runFor(AD_SETTLE_MS);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).not.toHaveURL(/Live-Stack/);
  });
});

test('the live banner’s match is on in the panel, at its own minute and score, and the score moves', async ({
  page,
}) => {
  await openHome(page, { query: '?ads=nofill' });
  // The first banner has no gate: one tap opens the panel.
  await carouselPage(page, 0).getByTestId('carousel-banner-tap').click();
  const panel = page.frameLocator('[data-testid="live-panel-webview"]');
  // The banner says the Clásico started at 11:30 in Mexico City; the page clock stands at 12:00 there.
  await expect(panel.locator('#viewer')).toHaveText('Señal principal: Real Madrid vs Barcelona');
  // Thirty minutes have been played since 11:30, so the 31st is under way.
  await expect(panel.locator('#live-clock')).toHaveText("31'");
  await expect(panel.locator('#live-score')).toHaveText('1 - 1');
  // The América match of the first banner starts at 14:15 in Mexico City: 15:15 on the browser's clocks.
  await expect(panel.locator('#event-2 .state')).toHaveText('Hoy 15:15');

  await jumpTo(page, NOW + 40 * 60_000);
  // Lets an ordinary tick follow the jump. It is now 12:40, 70 minutes after the start, yet the
  // clock reads 56' and not 71', since the 15 minutes of half-time are not counted.
  await page.clock.runFor(1000);
  await expect(panel.locator('#live-clock')).toHaveText("56'");
  await expect(panel.locator('#live-score')).toHaveText('2 - 1');
});

test.describe('buttons and leagues', () => {
  test('a big button with a "none" action says that nothing is available', async ({ page }) => {
    await openHome(page, { query: '?ads=nofill' });
    await showHomeBlock(page, 'home-block-home-buttons');
    await page.getByTestId('big-button-1').click();
    await expect(page.getByRole('status')).toHaveText('Acción no disponible.');
  });

  test('any league card switches to the News tab', async ({ page }) => {
    // The wait begins before the app opens, since the flag may arrive while Home is still loading;
    // it is awaited only further down.
    const flag = page.waitForResponse((r) => r.url().endsWith('/country-flags/MX.svg'));
    await openHome(page, { query: '?ads=nofill' });
    await showHomeBlock(page, 'home-block-leagues');
    expect((await flag).status()).toBe(200);
    await expect(page.getByTestId('league-0-flag').locator('img')).toHaveAttribute('src', /\/MX\.svg$/);
    await page.getByTestId('league-2').click();
    await expect(page.getByTestId('tab-News-Tab')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('share', () => {
  type Stub = 'shares' | 'dismisses' | 'missing';

  // Has to run before openHome, so that the app meets the replaced functions from its first line.
  // The mode is handed over as an argument, because the script runs in the page and cannot see
  // this function's variables.
  async function stubShare(page: Page, stub: Stub) {
    await page.addInitScript((mode) => {
      const calls: unknown[] = [];
      (window as unknown as { __shares: unknown[] }).__shares = calls;
      const share =
        mode === 'missing'
          ? undefined
          : (data: unknown) => {
              // Recorded before the outcome is decided, so a dismissed share counts as a call too.
              calls.push(data);
              // Browsers reject with an AbortError when the user closes the share sheet.
              return mode === 'shares'
                ? Promise.resolve()
                : Promise.reject(new DOMException('Share canceled', 'AbortError'));
            };
      // For "missing" the property still exists with the value undefined: code that reads
      // navigator.share finds nothing, while a test with "in" would still find it.
      Object.defineProperty(Navigator.prototype, 'share', { value: share, configurable: true });
      // Taken away in all three modes, so sharing has to work without asking canShare.
      Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined, configurable: true });
    }, stub);
  }

  const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares);
  const logTexts = async (page: Page) => (await readLog(page)).map((entry) => entry.text);

  test('shares the exact message through the Web Share API', async ({ page }) => {
    await stubShare(page, 'shares');
    await openHome(page, { query: '?ads=nofill' });
    await showHomeBlock(page, 'home-block-home-share');
    await page.getByTestId('share-button').click();
    // The whole argument is compared: one call, with a text and neither a title nor a separate
    // address.
    await expect.poll(() => shares(page)).toEqual([{ text: SHARE_TEXT }]);
    // "Share" is the log entry of the clipboard route, which must not have run here.
    expect(await logTexts(page)).not.toContain('Share');
  });

  test('a closed share sheet is logged as "Rechazado" and changes nothing', async ({ page }) => {
    await stubShare(page, 'dismisses');
    await openHome(page, { query: '?ads=nofill' });
    await showHomeBlock(page, 'home-block-home-share');
    await page.getByTestId('share-button').click();
    await expect.poll(() => logTexts(page)).toContain('Rechazado');
    // The toast region is always there; it says nothing.
    await expect(page.getByRole('status')).toHaveText('');
  });

  test('without the Web Share API the message is copied and a toast says so', async ({ page, context }) => {
    // Reading the clipboard back below needs the permission as well as writing to it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await stubShare(page, 'missing');
    await openHome(page, { query: '?ads=nofill' });
    await showHomeBlock(page, 'home-block-home-share');
    await page.getByTestId('share-button').click();
    // Copying is asynchronous; the toast tells that it is done, so the clipboard is read only
    // after it.
    await expect(page.getByRole('status')).toHaveText('Mensaje copiado al portapapeles');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_TEXT);
    expect(await readLog(page)).toContainEqual(
      expect.objectContaining({ text: 'Share', detail: 'clipboard' }),
    );
  });
});
