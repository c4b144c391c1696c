import { expect, test, type Page } from '@playwright/test';

import { openApp, showHomeBlock } from './app';
import { AD_SETTLE_MS, pollStepping, step, stepUntilVisible } from './clock';
import { adAsked, pressBack } from './devRecords';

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
