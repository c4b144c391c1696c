/*
 * Walks the app in Playwright through its screens, dialogs and advertisements, and runs axe on
 * them as they are shown. A test opens the app on a named scenario, brings the state it wants on
 * screen, waits for something visible that proves the state, and only then checks. Whole screens
 * go through `checkScreen`, which adds title, landmark, heading and Tab-stop checks to axe's;
 * dialogs, overlays and passing states go to `expectAxeClean` alone. Findings accepted by design
 * travel along as `GivenFinding` values, named only at the checks where their element is on
 * screen. Much of the waiting is done by moving the page's clock, so the order of clock steps and
 * assertions matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEFAULT_TIMEOUT_MS } from '../src/platform/http';
import { CONNECTING_AFTER_MS } from '../src/startup/settleDelay';
import { openApp } from './app';
import {
  AD_SETTLE_MS,
  attemptEnded,
  pageNow,
  passSplash,
  runTo,
  stepUntilAttached,
  stepUntilVisible,
} from './clock';
import { expectAxeClean, seriousViolations, type GivenFinding } from './axe';
import { adAsked, pressBack } from './devRecords';

/**
 * Counted from the `at` that `attemptEnded` reports, not from the moment the splash is passed.
 */
const APP_OPEN_MIN_MS = 3000;
const LANDSCAPE = { width: 860, height: 412 };

/** A value drawn as given, never to be hidden by changing the rule: these findings must be there. */
const SELECTED_CHIP: GivenFinding = {
  rule: 'color-contrast',
  inside: 'news-category-121864',
  why: 'the selected competition is labelled white on the orange, 2.7:1, the strip colours that carry its meaning',
};
/**
 * The shortfall is small: 4.3:1 against the 4.5:1 axe asks of normal-sized text. A slight change
 * of either colour can end the finding, and this entry then has to go too.
 */
const UPDATE_BUTTON: GivenFinding = {
  rule: 'color-contrast',
  inside: 'update-button',
  why: "the update button's black label on the red #e30000 of the built-in document reads at 4.3:1",
};

/**
 * What axe's full-viewport heuristics let pass: the screen in front is the one `main` and has one first-level
 * heading, the page is titled after it, and no stop of Tab lies in a screen behind it. Soft, like axe's findings.
 */
async function expectScreen(page: Page, title: string) {
  await expect.soft(page).toHaveTitle(`${title} · VELANTRO`);
  // Role queries leave out elements hidden from assistive technology, so a screen kept mounted
  // under `aria-hidden` adds neither a `main` nor a heading to these counts.
  await expect.soft(page.getByRole('main')).toHaveCount(1);
  await expect.soft(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveCount(1);
  const stopsBehind = await page.evaluate(() => {
    // A stop is reported when it can take Tab focus, is rendered, and sits under
    // `aria-hidden="true"` with no `inert` around it. A button in a covered screen is thus listed
    // by its test id, or as BUTTON without one; the same button under `inert` is left out, because
    // the browser already keeps it from focus.
    const stops = document.querySelectorAll<HTMLElement>('a[href], button, input, iframe, [tabindex]');
    return Array.from(stops)
      .filter(
        (stop) =>
          stop.tabIndex >= 0 &&
          stop.checkVisibility() &&
          stop.closest('[aria-hidden="true"]') &&
          !stop.closest('[inert]'),
      )
      .map((stop) => stop.getAttribute('data-testid') ?? stop.tagName);
  });
  // Comparing the list with an empty one, not its length with 0, makes a failure print the
  // offending stops.
  expect.soft(stopsBehind, `${title}: stops in screens behind`).toEqual([]);
}

async function checkScreen(page: Page, title: string, given: GivenFinding[] = []) {
  await expectScreen(page, title);
  await expectAxeClean(page, title, given);
}

const overlay = (page: Page) => page.getByTestId('ad-overlay');

test('the app-open advertisement is a named modal that axe passes', async ({ page }) => {
  await openApp(page, 'adsFilled', { asServed: true, until: 'loaded' });
  // `at` is taken before the splash is passed, since the minimum below runs from it.
  const { at } = await attemptEnded(page);
  await adAsked(page, 'appOpen');
  await passSplash(page);
  await runTo(page, at + APP_OPEN_MIN_MS);
  await expect(overlay(page)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Anuncio de prueba: Apertura de la app' })).toBeVisible();
  await expectAxeClean(page, 'app-open advertisement');
});

test('Home, News and an article pass axe and name their screens', async ({ page }) => {
  await openApp(page, 'news');
  await stepUntilVisible(page, page.getByTestId('carousel'));
  await checkScreen(page, 'Inicio');

  await page.getByTestId('tab-News-Tab').click();
  await stepUntilVisible(page, page.getByTestId('news-list'));
  // The selected chip is on screen here, so its finding is given; the Home and article checks in
  // this test give none.
  await checkScreen(page, 'Noticias', [SELECTED_CHIP]);

  await page.getByTestId('news-card-12186401').click();
  await expect(page.getByTestId('article-frame')).toBeVisible();
  await checkScreen(page, 'Noticia');
});

test('the News search passes axe with its results, on its way, with no result and failed', async ({
  page,
}) => {
  await openApp(page, 'news');
  await page.getByTestId('tab-News-Tab').click();
  await stepUntilVisible(page, page.getByTestId('news-list'));
  const field = page.getByRole('searchbox', { name: 'Buscar noticias' });
  await field.fill('america');
  await field.press('Enter');
  await stepUntilVisible(page, page.getByText('Resultados para «america»'));
  // The results line alone doesn't prove that cards are drawn, so the first card title is awaited
  // as well before axe looks.
  await stepUntilAttached(page, page.getByTestId('news-card-title').first());
  await checkScreen(page, 'Noticias', [SELECTED_CHIP]);

  await field.fill('zzzz');
  await field.press('Enter');
  await expect(page.getByText('Sin resultados para «zzzz»')).toBeVisible();
  await expectAxeClean(page, 'News search, no result', [SELECTED_CHIP]);

  let fail = () => {};
  // A Promise runs its executor at once, so `fail` is already the resolver when the route below is
  // set. The empty function only gives the variable a value before that.
  const failed = new Promise<void>((resolve) => (fail = resolve));
  // Set after the first two searches, so they are answered as usual, and limited to addresses with
  // a `search` parameter, so other requests don't reach this handler.
  await page.route(
    (url) => url.searchParams.has('search'),
    async (route) => {
      // The request hangs here until `fail()` is called, which keeps the loading state on screen
      // for as long as axe needs.
      await failed;
      await route.abort('connectionrefused');
    },
  );
  await field.fill('gol');
  await field.press('Enter');
  await expect(page.getByTestId('loading-screen')).toContainText('Buscando...');
  await expectAxeClean(page, 'News search, on its way', [SELECTED_CHIP]);
  fail();
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  await expectAxeClean(page, 'News search, failed', [SELECTED_CHIP]);
});

test('an article opened from its address, with its way back, passes axe', async ({ page }) => {
  await openApp(page, 'news', { path: '/News-Tab/Details-Stack/12186401' });
  await expect(page.getByTestId('article-frame')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeVisible();
  await checkScreen(page, 'Noticia');
});

test('a banner whose picture is still loading names what it shows', async ({ page }) => {
  // Set before the app opens, so the first banner request is caught too. No picture ever arrives,
  // and the loading text stays to be checked.
  await page.route('**/media/banner-*.png', (route) => route.abort());
  await openApp(page, 'news');
  await stepUntilVisible(page, page.getByTestId('carousel'));
  const banner = page.getByTestId('carousel-page-0').getByTestId('carousel-banner-tap');
  await expect(banner.getByText('Cargando...')).toBeVisible();
  // The visible text has to be part of the accessible name as well; a tap target named by its
  // picture alone would fail here.
  await expect.soft(banner).toHaveAccessibleName(/Cargando\.\.\./);
  await checkScreen(page, 'Inicio');
});

test('Home on the kept document, with its offline strip, and the splash that says it is connecting pass axe', async ({
  page,
}) => {
  await openApp(page, 'normal');
  // The document must be in storage before the network answer is taken away, or the reload would
  // have nothing to show Home from.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velantro.keptDocument') !== null))
    .toBe(true);
  await page.unroute('**/velantro.json');
  // A handler that neither answers, continues nor aborts leaves the request pending, so only the
  // app's own timeout can end it.
  await page.route('**/velantro.json', () => {});
  await page.reload();
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await runTo(page, (await pageNow(page)) + CONNECTING_AFTER_MS);
  await expect(page.getByTestId('splash-connecting')).toBeVisible();
  await expectAxeClean(page, 'splash, connecting');

  // Runs the rest of the timeout: the two steps add up to `DEFAULT_TIMEOUT_MS`. The clock is read
  // afresh, so any time passed in between makes this land later, never too early.
  await runTo(page, (await pageNow(page)) + DEFAULT_TIMEOUT_MS - CONNECTING_AFTER_MS);
  await passSplash(page);
  await stepUntilVisible(page, page.getByTestId('offline-strip'));
  await checkScreen(page, 'Inicio');
});

test('the Agenda, with a row open, passes axe', async ({ page }) => {
  await openApp(page, 'scheduleDay');
  await page.getByTestId('tab-Agenda-Tab').click();
  await expect(page.getByTestId('agenda-item-0')).toBeVisible();
  await checkScreen(page, 'Agenda');
  await page.getByTestId('agenda-item-0').click();
  // Exactly one match shows that the tap opened one row and no other.
  await expect(page.locator('[data-testid$="-sources"]')).toHaveCount(1);
  await expectAxeClean(page, 'Agenda, a row open');
});

test('the Agenda with a reminder set and a row open on its calendar button passes axe', async ({ page }) => {
  // Granted before the app opens, so no permission prompt stands between the bell and its pressed
  // state.
  await page.context().grantPermissions(['notifications']);
  await openApp(page, 'remindersDay', { at: Date.parse('2026-06-11T19:20:00Z') });
  await page.getByTestId('tab-Agenda-Tab').click();
  await page.getByTestId('agenda-item-1-bell').click();
  await expect(page.getByTestId('agenda-item-1-bell')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('agenda-item-1').click();
  await expect(page.getByRole('button', { name: 'Añadir al calendario' })).toBeVisible();
  await expectAxeClean(page, 'Agenda, a reminder set and a row open');
});

test('More and its four pages pass axe', async ({ page }) => {
  // Five screens, each checked in full.
  test.setTimeout(60000);
  await openApp(page, 'more', { asServed: true });
  await page.getByTestId('tab-More-Tab').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await checkScreen(page, 'Más');
  const pages = [
    ['more-row-about', 'Sobre Nosotros'],
    ['more-row-contact', 'Contáctanos'],
    ['more-row-privacy', 'Política de Privacidad'],
    ['more-row-dmca', 'Aviso DMCA y Derechos de Autor'],
  ] as const;
  for (const [row, title] of pages) {
    await page.getByTestId(row).click();
    await checkScreen(page, title);
    // The rows are on the More screen, so each round has to return there, and see it, before the
    // next row can be tapped.
    await pressBack(page);
    await expect(page.getByTestId('more-screen')).toBeVisible();
  }
});

test.describe('on the Live tab', () => {
  test.use({ viewport: LANDSCAPE });

  test('the panel, the VIP dialog, the search for an ad and the rewarded ad pass axe', async ({ page }) => {
    await openApp(page, 'live');
    await page.getByTestId('tab-Live-Tab').click();
    // The panel is an iframe, which page locators don't reach into. The dialog its button opens is
    // looked up on the page itself, outside the frame.
    const panel = page.frameLocator('[data-testid="live-panel-webview"]');
    await expect(panel.locator('#vip-button')).toBeVisible();
    // The interstitial asked for on entry comes and goes before the panel is checked.
    await adAsked(page, 'interstitial');
    await page.clock.runFor(AD_SETTLE_MS);
    await checkScreen(page, 'En directo');

    await panel.locator('#vip-button').click();
    await expect(page.getByRole('dialog', { name: 'OPCIÓN VIP' })).toBeVisible();
    await expectAxeClean(page, 'VIP dialog');

    await page.getByRole('dialog').getByText('VER VIDEO', { exact: true }).click();
    // Checked before the clock moves again, because the next `runFor` brings the advertisement.
    await expect(page.getByTestId('live-loading-overlay')).toBeVisible();
    await expectAxeClean(page, 'ad-search overlay');

    await page.clock.runFor(AD_SETTLE_MS);
    await expect(page.getByRole('dialog', { name: 'Anuncio de prueba: Bonificado' })).toBeVisible();
    await expectAxeClean(page, 'rewarded advertisement');
  });
});

test.describe('before the tabs', () => {
  test('axe, run on its own timers, still finds a fault put into the page', async ({ page }) => {
    await openApp(page, 'newerVersion', { asServed: true, until: 'splash' });
    await expect(page.getByTestId('update-screen')).toBeVisible();
    // A button with no text or label, which axe must report as `button-name`. Were this test to
    // fail, the passing checks elsewhere would prove nothing.
    await page.evaluate(() => document.body.append(document.createElement('button')));
    expect(await seriousViolations(page)).toContainEqual(expect.stringMatching(/^button-name: /));
  });

  test('the update screen passes axe', async ({ page }) => {
    await openApp(page, 'newerVersion', { asServed: true, until: 'splash' });
    await expect(page.getByTestId('update-screen')).toBeVisible();
    await expectAxeClean(page, 'update screen', [UPDATE_BUTTON]);
  });

  test('the error screen passes axe', async ({ page }) => {
    await openApp(page, 'config503', { asServed: true, until: 'splash' });
    // `exact` keeps longer texts that merely contain the word from matching.
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expectAxeClean(page, 'error screen');
  });
});
