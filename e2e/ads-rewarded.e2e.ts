/*
 * Plays the rewarded gate on a Home carousel banner to its two ends: an advertisement that pays
 * its reward, and an ad service with nothing to offer. Both tests open a document edited so that
 * the first banner asks, then accept the question through a shared helper that stops while the
 * search is still pending. After that the held page clock moves only by the tests' own steps, and
 * the tab bar tells Home (shown) from the live panel (hidden).
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './app';
import { AD_SETTLE_MS } from './clock';
import { pressBack, readLog } from './devRecords';

/** The demo document with its first carousel banner behind the rewarded gate, and no app-open advertisement. */
async function openWithLiveBanner(page: Page, query = '') {
  await openApp<Record<string, any>>(page, 'adsFilled', {
    query,
    edit: (acf) => {
      const carousel = acf.screen_settings.home.blocks.find(
        (b: { type: string }) => b.type === 'CarouselBanners',
      );
      // Has to be item 0, since `firstBanner` looks inside carousel page 0. The edit works on the
      // document in place and returns nothing.
      carousel.settings.items[0].action = { type: 'Live', value: 'Home-Stack' };
    },
  });
}

const firstBanner = (page: Page) => page.getByTestId('carousel-page-0').getByTestId('carousel-banner-tap');
const dialog = (page: Page) => page.getByTestId('dialog');
const tabBar = (page: Page) => page.getByRole('tablist');

/**
 * Returns with the load still unanswered: no step of the clock is taken here, so the caller runs
 * AD_SETTLE_MS before looking for a result.
 */
async function acceptAlert(page: Page) {
  await firstBanner(page).click();
  await expect(dialog(page)).toContainText('Para acceder a esta sección debes ver un anuncio antes');
  await page.getByTestId('dialog-button-VER VIDEO').click();
  await expect(page.getByTestId('toast')).toHaveText('Buscando anuncio...');
}

test('a "Live" banner asks first, shows a rewarded test advertisement, and opens the live panel on reward', async ({
  page,
}) => {
  await openWithLiveBanner(page);
  await firstBanner(page).click();
  await expect(dialog(page).getByRole('button')).toHaveText(['NO', 'VER VIDEO']);
  // A refusal must not use the question up: `acceptAlert` taps the same banner again and expects
  // the dialog back.
  await page.getByTestId('dialog-button-NO').click();
  await expect(dialog(page)).toHaveCount(0);

  await acceptAlert(page);
  await page.clock.runFor(AD_SETTLE_MS);
  await expect(page.getByTestId('ad-overlay-format')).toHaveText('Bonificado');
  // The search is over: its toast does not sit over the advertisement it found.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('ad-reward-status')).toHaveText('Recompensa en 5 s');
  // With the advertisement up but its reward not yet earned, the panel must not have opened
  // underneath.
  await expect(tabBar(page)).toBeVisible();

  await page.clock.runFor(5000);
  await expect(page.getByTestId('ad-reward-status')).toContainText('Recompensa conseguida');
  await expect(page.getByTestId('toast')).toHaveText('Recompensa obtenida.');
  await page.getByTestId('ad-close').click();
  await expect(page.getByTestId('ad-overlay')).toHaveCount(0);
  await expect(tabBar(page)).toBeHidden();
});

test('without fill the live panel opens anyway, and that banner asks no more', async ({ page }) => {
  await openWithLiveBanner(page, '?ads=nofill');
  await acceptAlert(page);
  await page.clock.runFor(AD_SETTLE_MS);
  await expect(tabBar(page)).toBeHidden();
  await expect(page.getByTestId('ad-overlay')).toHaveCount(0);
  const log = (await readLog(page)).map((entry) => entry.text);
  expect(log).toContain(
    'ERROR de AdMob, probablemente no hay anuncios disponibles. Se otorga recompensa igualmente.',
  );

  await pressBack(page);
  await expect(tabBar(page)).toBeVisible();
  await firstBanner(page).click();
  // On a held clock the dialog check would pass at once; this second gives a late dialog or panel
  // its chance to appear.
  await page.clock.runFor(1000);
  await expect(dialog(page)).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
});
