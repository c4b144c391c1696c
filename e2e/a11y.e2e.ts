import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import { expect, test, type Page } from '@playwright/test';

import { DEFAULT_TIMEOUT_MS } from '../src/platform/http';
import { CONNECTING_AFTER_MS } from '../src/startup/settleDelay';
import { openApp } from './app';
import { AD_SETTLE_MS, attemptEnded, pageNow, passSplash, runTo, stepUntilVisible } from './clock';
import { adAsked, pressBack } from './devRecords';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const APP_OPEN_MIN_MS = 3000;
const LANDSCAPE = { width: 860, height: 412 };

/**
 * axe as injected into the page, settling each rule on a zero-delay timer of its own: the page clock stands still in
 * journeys, and must not move while axe reads the screen. Timers with a delay (axe's guards) stay on the page clock.
 */
const AXE_SOURCE = `(function () {
  var pageSetTimeout = window.setTimeout.bind(window);
  var setTimeout = function (callback, delay) {
    if (delay) return pageSetTimeout.apply(null, arguments);
    var rest = Array.prototype.slice.call(arguments, 2);
    var channel = new MessageChannel();
    channel.port1.onmessage = function () {
      channel.port1.close();
      callback.apply(null, rest);
    };
    channel.port2.postMessage(null);
    return 0;
  };
  ${axe.source}
})();`;

/**
 * A finding that a value given to the app brings about, accepted where it stands: axe's rule, the element (by test
 * id) that holds every node it names, and why the value stays.
 */
type GivenFinding = { rule: string; inside: string; why: string };

/** A value drawn as given, never to be hidden by changing the rule: these findings must be there. */
const SELECTED_CHIP: GivenFinding = {
  rule: 'color-contrast',
  inside: 'news-category-121864',
  why: 'the selected competition is labelled white on the orange, 2.7:1, the strip colours that carry its meaning',
};
const UPDATE_BUTTON: GivenFinding = {
  rule: 'color-contrast',
  inside: 'update-button',
  why: "the update button's black label on the red #e30000 of the built-in document reads at 4.3:1",
};

/**
 * axe's critical and serious findings on the page as it stands, one line per rule with the nodes it names; the nodes
 * of a `given` finding are left out, once it has been seen there.
 */
async function seriousViolations(page: Page, given: GivenFinding[] = []): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page, axeSource: AXE_SOURCE }).withTags(WCAG_21_AA).analyze();
  const lines: string[] = [];
  const seen = new Set<GivenFinding>();
  for (const { id, impact, nodes } of violations) {
    if (impact !== 'critical' && impact !== 'serious') continue;
    const left: string[] = [];
    for (const { target } of nodes) {
      const selector = target.join(' ');
      const finding = given.find((candidate) => candidate.rule === id);
      const isGiven =
        finding !== undefined &&
        (await page.evaluate(
          ([at, inside]) => document.querySelector(at)?.closest(`[data-testid="${inside}"]`) != null,
          [selector, finding.inside],
        ));
      if (isGiven) seen.add(finding);
      else left.push(selector);
    }
    if (left.length > 0) lines.push(`${id}: ${left.join(' | ')}`);
  }
  for (const finding of given) {
    if (!seen.has(finding)) lines.push(`expected ${finding.rule} in ${finding.inside}, as ${finding.why}`);
  }
  return lines;
}

// Soft, so one run lists every screen that fails.
async function expectAxeClean(page: Page, where: string, given: GivenFinding[] = []) {
  expect.soft(await seriousViolations(page, given), where).toEqual([]);
}

/**
 * What axe's full-viewport heuristics let pass: the screen in front is the one `main` and has one first-level
 * heading, the page is titled after it, and no stop of Tab lies in a screen behind it. Soft, like axe's findings.
 */
async function expectScreen(page: Page, title: string) {
  await expect.soft(page).toHaveTitle(`${title} · VELANTRO`);
  await expect.soft(page.getByRole('main')).toHaveCount(1);
  await expect.soft(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveCount(1);
  const stopsBehind = await page.evaluate(() => {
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
  expect.soft(stopsBehind, `${title}: stops in screens behind`).toEqual([]);
}

async function checkScreen(page: Page, title: string, given: GivenFinding[] = []) {
  await expectScreen(page, title);
  await expectAxeClean(page, title, given);
}

const overlay = (page: Page) => page.getByTestId('ad-overlay');

test('the app-open advertisement is a named modal that axe passes', async ({ page }) => {
  await openApp(page, 'adsFilled', { asServed: true, until: 'loaded' });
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
  await checkScreen(page, 'Noticias', [SELECTED_CHIP]);

  await page.getByTestId('news-card-12186401').click();
  await expect(page.getByTestId('article-frame')).toBeVisible();
  await checkScreen(page, 'Noticia');
});

test('an article opened from its address, with its way back, passes axe', async ({ page }) => {
  await openApp(page, 'news', { path: '/News-Tab/Details-Stack/12186401' });
  await expect(page.getByTestId('article-frame')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeVisible();
  await checkScreen(page, 'Noticia');
});

test('a banner whose picture is still loading names what it shows', async ({ page }) => {
  await page.route('**/media/banner-*.png', (route) => route.abort());
  await openApp(page, 'news');
  await stepUntilVisible(page, page.getByTestId('carousel'));
  const banner = page.getByTestId('carousel-page-0').getByTestId('carousel-banner-tap');
  await expect(banner.getByText('Cargando...')).toBeVisible();
  await expect.soft(banner).toHaveAccessibleName(/Cargando\.\.\./);
  await checkScreen(page, 'Inicio');
});

test('Home on the kept document, with its offline strip, and the splash that says it is connecting pass axe', async ({
  page,
}) => {
  await openApp(page, 'normal');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velantro.keptDocument') !== null))
    .toBe(true);
  await page.unroute('**/velantro.json');
  await page.route('**/velantro.json', () => {});
  await page.reload();
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await runTo(page, (await pageNow(page)) + CONNECTING_AFTER_MS);
  await expect(page.getByTestId('splash-connecting')).toBeVisible();
  await expectAxeClean(page, 'splash, connecting');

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
  await expect(page.locator('[data-testid$="-sources"]')).toHaveCount(1);
  await expectAxeClean(page, 'Agenda, a row open');
});

test('the Agenda with a reminder set and a row open on its calendar button passes axe', async ({ page }) => {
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
    await pressBack(page);
    await expect(page.getByTestId('more-screen')).toBeVisible();
  }
});

test.describe('on the Live tab', () => {
  test.use({ viewport: LANDSCAPE });

  test('the panel, the VIP dialog, the search for an ad and the rewarded ad pass axe', async ({ page }) => {
    await openApp(page, 'live');
    await page.getByTestId('tab-Live-Tab').click();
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
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expectAxeClean(page, 'error screen');
  });
});
