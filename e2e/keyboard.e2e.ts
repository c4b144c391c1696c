import { expect, test, type Locator, type Page } from '@playwright/test';

import { FOCUS_RING } from '../src/ui/focusRing';
import { openApp, showHomeBlock } from './app';
import { AD_SETTLE_MS, pollStepping, step, stepUntilAttached, stepUntilVisible } from './clock';
import { adAsked, pressBack } from './devRecords';
import { contrastRatio, pixelAt } from './pixels';
import { HOME_NOW } from './servers/home';

/**
 * What has focus, looking into frames of the app's origin: its test id, else its tag and first words (a heading is
 * "H1 Noticias"), else a frame's element id as "#id".
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    let element: Element | null = document.activeElement;
    while (element?.tagName === 'IFRAME') {
      const inner = (element as HTMLIFrameElement).contentDocument?.activeElement;
      if (!inner || inner === inner.ownerDocument.body) break;
      element = inner;
    }
    if (!element) return 'nothing';
    const id = element.getAttribute('data-testid');
    if (id) return id;
    if (element.id) return `#${element.id}`;
    return `${element.tagName} ${(element.textContent ?? '').trim().slice(0, 40)}`;
  });

/** Presses a key, then lets the app's zero-delay timers and its next frame run. */
async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  await step(page);
}

/** Shift+Tab from the top of the screen wraps round to the end of the page, the tab bar. */
async function backToTabBar(page: Page, tab: string) {
  for (let i = 0; i < 12 && (await focused(page)) !== `tab-${tab}`; i++) await press(page, 'Shift+Tab');
  expect(await focused(page)).toBe(`tab-${tab}`);
}

/** The carousel page (its test id) that holds focus, or null outside the carousel. */
const focusedPage = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement?.closest('[data-testid^="carousel-page-"]')?.getAttribute('data-testid') ?? null,
  );

/**
 * What lies left of a focused control's middle, from outside in: its surroundings, the ring (in the middle of its
 * width) and the black line between the ring and the control, as the screen shows them.
 */
async function ringBeside(page: Page, control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box');
  const { width, haloWidth } = FOCUS_RING;
  const left = Math.round(box.x) - haloWidth - width - 3;
  const shot = await page.screenshot({
    clip: { x: left, y: Math.round(box.y + box.height / 2), width: 3 + width + haloWidth, height: 1 },
  });
  return {
    surround: pixelAt(shot, 1, 0),
    ring: pixelAt(shot, 3 + Math.floor(width / 2), 0),
    halo: pixelAt(shot, 3 + width + haloWidth - 1, 0),
  };
}

const hexToRgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** The ring is drawn round the focused control and stands out 3:1 on what surrounds it. */
async function expectClearRing(page: Page, control: Locator) {
  const { surround, ring, halo } = await ringBeside(page, control);
  expect(ring).toEqual(hexToRgb(FOCUS_RING.colour));
  expect(halo).toEqual(hexToRgb(FOCUS_RING.halo));
  expect(contrastRatio(ring, surround)).toBeGreaterThanOrEqual(3);
}

/** Back to Home from another tab: focus lands on its heading, as on any change of screen. */
async function toHomeHeading(page: Page) {
  await page.getByTestId('tab-Agenda-Tab').click();
  await step(page);
  await page.getByTestId('tab-Home-Tab').click();
  await expect.poll(() => focused(page)).toBe('screen-heading');
}

const isInsideMain = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('main') !== null && document.activeElement !== null);

test('News by keyboard: Space on a tab, the heading takes focus, chips and cards answer Space and Enter', async ({
  page,
}) => {
  await openApp(page, 'news');
  // Two tabs visited first: their screens stay mounted, and none of their controls may be in the way.
  for (const tab of ['Agenda-Tab', 'More-Tab', 'Home-Tab']) {
    await page.getByTestId(`tab-${tab}`).click();
    await step(page);
  }
  await expect.poll(() => focused(page)).toBe('screen-heading');

  await backToTabBar(page, 'News-Tab');
  await press(page, 'Space');
  await expect(page.getByTestId('tab-News-Tab')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Noticias · VELANTRO');
  await stepUntilVisible(page, page.getByTestId('news-list'));
  await expect.poll(() => focused(page)).toBe('H1 NOTICIAS');

  // The first stop after the heading is the screen's own first control: the search field, then the strip.
  await press(page, 'Tab');
  expect(await focused(page)).toBe('news-search-input');
  await press(page, 'Tab');
  expect(await focused(page)).toBe('news-category-121864');
  await press(page, 'Tab');
  expect(await focused(page)).toBe('news-category-121850');
  await press(page, 'Space');
  await stepUntilVisible(page, page.getByTestId('news-list'));
  await expect(page.getByTestId('news-category-121850')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('news-category-121864').focus();
  await press(page, 'Enter');
  await stepUntilVisible(page, page.getByTestId('news-list'));
  await expect(page.getByTestId('news-category-121864')).toHaveAttribute('aria-pressed', 'true');
  await stepUntilVisible(page, page.getByTestId('news-card-12186401'));

  await page.getByTestId('news-card-12186401').focus();
  await press(page, 'Enter');
  await expect(page.getByTestId('article-frame')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('screen-heading');
  await expect(page).toHaveTitle('Noticia · VELANTRO');

  // Back returns focus to the card that opened the article.
  await pressBack(page);
  await expect(page.getByTestId('article-frame')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('news-card-12186401');
});

test('Home by keyboard: the first stop is Home’s own, Space opens an event row’s Agenda', async ({
  page,
}) => {
  await openApp(page, 'scheduleDay');
  await page.getByTestId('tab-Agenda-Tab').click();
  await step(page);
  await page.getByTestId('tab-Home-Tab').click();
  await expect.poll(() => focused(page)).toBe('screen-heading');
  await press(page, 'Tab');
  expect(await isInsideMain(page)).toBe(true);

  await showHomeBlock(page, 'home-block-schedule');
  const row = page.getByTestId('schedule-event-101');
  await stepUntilVisible(page, row);
  await row.focus();
  await press(page, 'Space');
  await expect(page.getByTestId('tab-Agenda-Tab')).toHaveAttribute('aria-selected', 'true');
});

test('the carousel is one stop of Tab: the arrows page, down reaches the bell, Enter opens the page', async ({
  page,
}) => {
  await openApp(page, 'homeTimed', { at: Date.parse(HOME_NOW) });
  const carousel = page.getByRole('group', { name: 'Próximos partidos' });
  await stepUntilAttached(page, page.getByTestId('carousel-page-1'));
  await expect(carousel).toHaveAttribute('aria-roledescription', 'carrusel');
  await toHomeHeading(page);

  // In with Tab, out with the next Tab, back with Shift+Tab: the current page's picture is the one stop.
  await press(page, 'Tab');
  expect(await focused(page)).toBe('carousel-banner-tap');
  expect(await focusedPage(page)).toBe('carousel-page-0');
  const first = page.getByTestId('carousel-page-0').getByTestId('carousel-banner-tap');
  await expect(first).toHaveAccessibleName(/^América vs Guadalajara, empieza en 2 h 1\d min$/);
  await press(page, 'Tab');
  expect(await focusedPage(page)).toBeNull();
  expect(await page.evaluate(() => document.activeElement?.closest('[role="group"]') ?? null)).toBeNull();
  await press(page, 'Shift+Tab');
  expect(await focusedPage(page)).toBe('carousel-page-0');

  await press(page, 'ArrowLeft');
  expect(await focusedPage(page)).toBe('carousel-page-0');
  await press(page, 'ArrowRight');
  await pollStepping(page, () => focusedPage(page)).toBe('carousel-page-1');
  await expect(page.getByTestId('carousel-page-1').getByTestId('carousel-banner-tap')).toBeFocused();
  await expect(page.getByTestId('carousel-page-1').getByTestId('carousel-banner-tap')).toHaveAccessibleName(
    'Real Madrid vs Barcelona, en directo',
  );
  await press(page, 'End');
  await pollStepping(page, () => focusedPage(page)).toBe('carousel-page-3');
  await press(page, 'Home');
  await pollStepping(page, () => focusedPage(page)).toBe('carousel-page-0');
  await expect(first).toBeFocused();

  // The bell of the page in view, and back to its picture.
  await press(page, 'ArrowDown');
  expect(await focused(page)).toBe('carousel-banner-bell');
  expect(await focusedPage(page)).toBe('carousel-page-0');
  await press(page, 'ArrowUp');
  await expect(first).toBeFocused();

  await press(page, 'Enter');
  await expect(page).toHaveURL(/\/Home-Tab\/Live-Stack$/);
});

test('the focus ring is drawn clear of the page and of a dark card', async ({ page }) => {
  await page.context().grantPermissions(['notifications']);
  await openApp(page, 'remindersDay', { at: Date.parse('2026-06-11T19:20:00Z') });
  await toHomeHeading(page);
  await press(page, 'Tab');
  const banner = page.getByTestId('carousel-page-0').getByTestId('carousel-banner-tap');
  await expect(banner).toBeFocused();
  await expectClearRing(page, banner);

  await page.getByTestId('tab-Agenda-Tab').click();
  const bell = page.getByTestId('agenda-item-1-bell');
  await stepUntilVisible(page, bell);
  // Reached by the keyboard, as the ring shows only for the keyboard's focus.
  await bell.focus();
  await press(page, 'Shift+Tab');
  await press(page, 'Tab');
  await expect(bell).toBeFocused();
  await expectClearRing(page, bell);
});

test('Agenda by keyboard: rows open and close with Space and Enter, one at a time', async ({ page }) => {
  await openApp(page, 'scheduleDay');
  await backToTabBar(page, 'Agenda-Tab');
  await press(page, 'Enter');
  await expect(page.getByTestId('agenda-item-0')).toBeVisible();
  await expect.poll(() => isInsideMain(page)).toBe(true);

  const first = page.getByTestId('agenda-item-0');
  const second = page.getByTestId('agenda-item-1');
  await first.focus();
  await press(page, 'Space');
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await second.focus();
  await press(page, 'Enter');
  await expect(second).toHaveAttribute('aria-expanded', 'true');
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await press(page, 'Space');
  await expect(second).toHaveAttribute('aria-expanded', 'false');
});

test('More by keyboard: a row opens its page, Back brings focus to the row', async ({ page }) => {
  await openApp(page, 'more', { asServed: true });
  await backToTabBar(page, 'More-Tab');
  await press(page, 'Space');
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('screen-heading');

  // The rows follow the heading, none of another screen's controls between.
  await press(page, 'Tab');
  expect(await focused(page)).toBe('more-row-x');
  for (let i = 0; i < 4; i++) await press(page, 'Tab');
  expect(await focused(page)).toBe('more-row-privacy');
  await press(page, 'Shift+Tab');
  expect(await focused(page)).toBe('more-row-contact');
  await press(page, 'Space');
  await expect(page).toHaveTitle('Contáctanos · VELANTRO');
  await expect.poll(() => focused(page)).toBe('H1 Contáctanos');

  await pressBack(page);
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('more-row-contact');
});

test.describe('on the Live panel', () => {
  test.use({ viewport: { width: 860, height: 412 } });

  const panel = (page: Page) => page.frameLocator('[data-testid="live-panel-webview"]');

  async function openLiveByKeyboard(page: Page) {
    await openApp(page, 'live');
    await backToTabBar(page, 'Live-Tab');
    await press(page, 'Space');
    await expect(panel(page).locator('#vip-button')).toBeVisible();
    // The interstitial asked for on entry comes and goes first.
    await adAsked(page, 'interstitial');
    await page.clock.runFor(AD_SETTLE_MS);
  }

  test('the VIP dialog and the rewarded ad are modals a keyboard opens, crosses and closes', async ({
    page,
  }) => {
    await openLiveByKeyboard(page);
    const vip = panel(page).locator('#vip-button');

    await vip.focus();
    await press(page, 'Enter');
    const dialog = page.getByRole('dialog', { name: 'OPCIÓN VIP' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focused(page)).toBe('dialog-button-NO');
    // The two buttons are the only stops, both ways round.
    await press(page, 'Tab');
    expect(await focused(page)).toBe('dialog-button-VER VIDEO');
    await press(page, 'Tab');
    expect(await focused(page)).toBe('dialog-button-NO');
    await press(page, 'Shift+Tab');
    expect(await focused(page)).toBe('dialog-button-VER VIDEO');
    await press(page, 'Escape');
    await expect(dialog).toHaveCount(0);
    await pollStepping(page, () => focused(page)).toBe('#vip-button');
    await expect(panel(page).locator('#vip-status')).toHaveText('Opción VIP bloqueada.');

    await press(page, 'Enter');
    await expect(dialog).toBeVisible();
    await press(page, 'Tab');
    await press(page, 'Enter');
    await page.clock.runFor(AD_SETTLE_MS);
    const ad = page.getByRole('dialog', { name: 'Anuncio de prueba: Bonificado' });
    await expect(ad).toBeVisible();
    await expect.poll(() => focused(page)).toBe('ad-close');
    await press(page, 'Tab');
    expect(await focused(page)).toBe('ad-earn');
    await press(page, 'Tab');
    expect(await focused(page)).toBe('ad-close');
    await press(page, 'Shift+Tab');
    expect(await focused(page)).toBe('ad-earn');
    await press(page, 'Space');
    await expect(page.getByTestId('ad-reward-status')).toHaveText(
      'Recompensa conseguida. Ya puedes cerrar el anuncio.',
    );
    // Escape is the advertisement's ✕.
    await press(page, 'Escape');
    await expect(ad).toHaveCount(0);
    await expect(panel(page).locator('#vip-status')).toHaveText('VIP desbloqueado');
    // The unlocked page hides its button: focus goes back to the panel's frame.
    await pollStepping(page, () => focused(page)).toBe('live-panel-webview');
    // The frame is still one of Tab's stops.
    expect(await page.getByTestId('live-panel-webview').getAttribute('tabindex')).toBeNull();
  });

  test('the exit control is the first stop and leaves the Live tab; Escape leaves the panel opened from Home', async ({
    page,
  }) => {
    await openLiveByKeyboard(page);
    await expect(page.getByRole('tablist')).toBeHidden();
    await expect.poll(() => focused(page)).toBe('screen-heading');
    const exit = page.getByTestId('live-exit');
    await press(page, 'Tab');
    expect(await focused(page)).toBe('live-exit');
    await expect(exit).toHaveAccessibleName('Salir del directo');
    await press(page, 'Enter');
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.getByTestId('tab-Home-Tab')).toHaveAttribute('aria-selected', 'true');

    const banner = page.getByTestId('carousel-page-0').getByTestId('carousel-banner-tap');
    await banner.focus();
    await press(page, 'Enter');
    await expect(page).toHaveURL(/Live-Stack/);
    await expect(panel(page).locator('#vip-button')).toBeVisible();
    await press(page, 'Escape');
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page).toHaveTitle('Inicio · VELANTRO');
    await expect.poll(() => focused(page)).toBe('carousel-banner-tap');
  });
});
