import { expect, test, type Page } from '@playwright/test';

import { openApp, showHomeBlock } from './app';
import { stepUntilAttached } from './clock';
import { HOME_NOW } from './servers/home';

/**
 * Loops of the page that would move: elements whose computed animation is neither none nor paused, under `root`
 * (the whole page when absent). Hidden screens count too: a loop must rest, not merely be out of sight.
 */
function movingLoops(page: Page, root?: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const scope = selector ? document.querySelector(selector) : document.body;
    if (!scope) throw new Error(`Nothing matches ${selector}`);
    return [scope, ...Array.from(scope.querySelectorAll('*'))]
      .filter((node) => {
        const style = getComputedStyle(node);
        return style.animationName !== 'none' && style.animationPlayState !== 'paused';
      })
      .map((node) => `${node.tagName.toLowerCase()}[${node.getAttribute('data-testid') ?? node.className}]`);
  }, root);
}

async function countdownText(page: Page): Promise<string> {
  const text = await page.getByTestId('carousel-page-0').getByTestId('carousel-countdown').innerText();
  return text
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Home of the timed demo: a counting banner, a live one with its sliding glyph, a radar button that glows. */
async function openHome(page: Page) {
  await openApp(page, 'homeTimed', { at: Date.parse(HOME_NOW) });
  await expect(page.getByTestId('carousel')).toBeVisible();
  await stepUntilAttached(page, page.getByTestId('carousel-page-1'));
  await showHomeBlock(page, 'home-block-home-buttons');
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the splash logo stands still', async ({ page }) => {
    await openApp(page, 'normal', { until: 'loaded' });
    await expect(page.getByTestId('logo-flag')).toBeAttached();
    expect(await movingLoops(page)).toEqual([]);
  });

  test('no loop of Home, the tab bar or a spinner moves, and the countdown still ticks', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('carousel-page-1').getByTestId('carousel-live-glyph')).toBeAttached();
    await expect(page.getByTestId('tab-icon-Live-Tab').locator('svg g').first()).toBeAttached();
    expect(await movingLoops(page)).toEqual([]);

    const before = await countdownText(page);
    await page.clock.runFor(1000);
    await expect.poll(() => countdownText(page)).not.toBe(before);

    await page.getByTestId('tab-News-Tab').click();
    await expect(page.getByTestId('loading-spinner').or(page.getByTestId('news-list'))).toBeAttached();
    expect(await movingLoops(page)).toEqual([]);
  });
});

test.describe('with motion', () => {
  test('Home loops while it is in front and rests while another tab is', async ({ page }) => {
    await openHome(page);
    const homeLoops = await movingLoops(page, '[data-testid="home-screen"]');
    // The live glyph, the radar button's glow and its radar's waves.
    expect(homeLoops.some((node) => node.includes('carousel-live-glyph'))).toBe(true);
    expect(homeLoops.length).toBeGreaterThanOrEqual(3);

    await page.getByTestId('tab-Agenda-Tab').click();
    await expect(page.getByTestId('tab-Agenda-Tab')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => movingLoops(page, '[data-testid="home-screen"]')).toEqual([]);
    // The tab bar's own radar is not Home's: it goes on.
    expect(await movingLoops(page, '[data-testid="tab-icon-Live-Tab"]')).not.toEqual([]);

    await page.getByTestId('tab-Home-Tab').click();
    await expect
      .poll(async () => (await movingLoops(page, '[data-testid="home-screen"]')).length)
      .toBe(homeLoops.length);
  });
});
