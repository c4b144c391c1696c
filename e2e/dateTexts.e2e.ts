import { expect, test } from '@playwright/test';

import { openApp, showHomeBlock } from './app';
import { stepUntilVisible } from './clock';
import { pressBack } from './devRecords';

// An English browser, as a phone set to English would be: the app still writes its dates in Spanish.
test.use({ locale: 'en-US' });

const PUBLICATION_DAY = /^\d{1,2} [a-z]{3,4}\.? \d{4}$/;

test('Home, News and the information pages write their dates alike on an English browser', async ({
  page,
}) => {
  await openApp(page, 'news');
  const feed = await showHomeBlock(page, 'home-block-news-featured');
  const homeDate = (await feed.getByTestId('news-feed-date').first().textContent()) ?? '';
  expect(homeDate).toMatch(PUBLICATION_DAY);

  await page.getByTestId('tab-News-Tab').click();
  const newsDate = page.getByTestId('news-tab-date').first();
  await stepUntilVisible(page, newsDate);
  expect(await newsDate.textContent()).toMatch(PUBLICATION_DAY);

  await page.getByTestId('tab-More-Tab').click();
  await page.getByTestId('more-row-privacy').click();
  // The journeys' clock stands on 1 June 2026: day first, as every other date of the app.
  await expect(page.getByTestId('privacy-page')).toContainText('Última actualización: 1/6/2026');
  await pressBack(page);
});
