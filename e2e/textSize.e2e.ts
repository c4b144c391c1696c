/*
 * Checks that enlarged text and a zoomed page lose nothing the user needs. The first test doubles
 * the root font size, then measures tab labels and Home button titles against their boxes. The
 * others halve the viewport and scroll to the one control each screen depends on. The font style
 * has to be registered before the app opens, because init scripts run only on later navigations.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, showHomeBlock } from './app';
import { HOME_NOW } from './servers/home';

/** Twice the browser's usual text size, as its text-size setting gives: 32 px to the rem instead of 16. */
async function doubleTextSize(page: Page) {
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, when there may be no head to append to
    // yet.
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = 'html { font-size: 32px !important; }';
      document.head.appendChild(style);
    });
  });
}

/** True when a text shows whole: not wider than its box, and not cut to an ellipsis. */
const isWhole = (text: Locator) =>
  text.evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && !/…$/.test(node.textContent ?? ''));

test('text follows the browser text size; tab labels and big-button titles stay whole at 200 %', async ({
  page,
}) => {
  await doubleTextSize(page);
  await openApp(page, 'homeTimed', { at: Date.parse(HOME_NOW) });
  const title = page.getByRole('heading', { name: 'Ligas', level: 2 });
  // The size is read once, without retries, so the heading must show first; 24 doubled is 48, past
  // the limit of 40.
  await expect(title).toBeVisible();
  // The block headers are 24 at the usual size: they have grown with the setting.
  expect(await title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize))).toBeGreaterThan(40);

  for (const name of ['Home-Tab', 'News-Tab', 'Live-Tab', 'Agenda-Tab', 'More-Tab']) {
    const label = page.getByTestId(`tab-${name}`).locator('[dir="auto"]').last();
    expect(await isWhole(label), name).toBe(true);
  }
  const buttons = await showHomeBlock(page, 'home-block-home-buttons');
  for (const label of await buttons.getByRole('button').locator('[dir="auto"]').all()) {
    expect(await isWhole(label), (await label.textContent()) ?? '').toBe(true);
  }
});

test.describe('at 200 % zoom', () => {
  // Zooming to 200 % halves the CSS pixels: a 412 by 860 screen lays out as 206 by 430.
  test.use({ viewport: { width: 206, height: 430 } });

  test('the error screen scrolls to its retry control', async ({ page }) => {
    await openApp(page, 'config503', { until: 'splash', asServed: true });
    const scroller = page.getByTestId('error-scroll');
    await expect(scroller).toBeVisible();
    // Without overflow, the retry control could be in view with no scrolling, proving nothing.
    expect(await scroller.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
    const retry = page.getByRole('button', { name: 'Reintentar' });
    await retry.scrollIntoViewIfNeeded();
    await expect(retry).toBeInViewport();
  });

  test('the update screen scrolls to its download button', async ({ page }) => {
    await openApp(page, 'newerVersion', { until: 'splash', asServed: true });
    const button = page.getByRole('button', { name: 'DESCARGAR' });
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeInViewport();
  });
});
