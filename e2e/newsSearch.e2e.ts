/*
 * Tests the search of the News tab, from the typed words to the cards that answer them. Words go
 * out after a quiet spell of SEARCH_DELAY_MS or at once with Enter, and always for the chosen
 * competition. Since the page's clock moves only when a test moves it, the delay can be checked to
 * the millisecond. One helper records the searches asked for, another waits for a given answer,
 * and the tests compare both with the status line and the cards shown.
 */
import { expect, test, type Page } from '@playwright/test';

import { SEARCH_DELAY_MS } from '../src/news/search';
import { openApp } from './app';
import { pollStepping, step, stepUntilAttached, stepUntilVisible } from './clock';
import { readLog } from './devRecords';

/**
 * The plain list uses this address too; only the `search` key in the query sets a search apart.
 */
const SEARCHES = '/wp-json/wp/v2/posts/?';

/** The words and page of every search the app has asked for, as "america@121864#1". */
function searchesAsked(page: Page): () => string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!request.url().includes(SEARCHES) || !url.searchParams.has('search')) return;
    const query = url.searchParams;
    // The values come out decoded, so "pumas%20tigres" in the address is recorded with a plain
    // space.
    asked.push(`${query.get('search')}@${query.get('categories')}#${query.get('page')}`);
  });
  // Hands out a copy, so a reading taken earlier does not grow when later requests arrive.
  return () => [...asked];
}

/**
 * Compares the raw address, so `words` must be given as encoded there, with %20 for a space. The
 * competition is not looked at: when the same words are searched in another one, create the wait
 * only after the earlier answer has come.
 */
const searchAnswer = (page: Page, words: string, number: number) =>
  page.waitForResponse(
    (r) => r.url().includes(SEARCHES) && r.url().endsWith(`search=${words}&page=${number}`),
  );

/**
 * Found by role and accessible name, so every use also checks that the field is announced
 * properly.
 */
const field = (page: Page) => page.getByRole('searchbox', { name: 'Buscar noticias' });
const status = (page: Page) => page.getByTestId('news-search-status');

const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="news-card-"]:not([data-testid="news-card-title"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/**
 * `edit` may change the document before the app opens with it. The function returns once the first
 * post of the plain list shows, so searches start from a loaded list.
 */
async function openNews(page: Page, edit?: (acf: { screen_settings: { news?: unknown } }) => void) {
  await openApp(page, 'news', { edit });
  await page.getByTestId('tab-News-Tab').click();
  await stepUntilVisible(page, page.getByTestId('news-card-12186401'));
}

test('typing searches the competition 300 ms after the last key; results page as the list does; the cross brings the list back', async ({
  page,
}) => {
  const asked = searchesAsked(page);
  await openNews(page);
  // Above the competition strip.
  const [box, strip] = [
    await field(page).boundingBox(),
    await page.getByTestId('news-categories').boundingBox(),
  ];
  // A null box makes the whole expression null, which is not true, so a missing field or strip
  // fails the test.
  expect(box && strip && box.y + box.height <= strip.y).toBe(true);

  await field(page).click();
  await field(page).pressSequentially('america');
  // The clock stood still during typing, so the delay runs from the last key. At 299 ms nothing
  // may have been asked; the one millisecond that follows sends the search.
  await page.clock.runFor(SEARCH_DELAY_MS - 1);
  expect(asked()).toEqual([]);
  const first = searchAnswer(page, 'america', 1);
  await page.clock.runFor(1);
  await first;
  expect(asked()).toEqual(['america@121864#1']);
  await expect(status(page)).toHaveText('Resultados para «america»');
  await pollStepping(page, () => cardIds(page)).toHaveLength(8);
  // Every result is of the competition, and the list's first post, which does not name the team, is gone.
  expect((await cardIds(page)).every((id) => id?.startsWith('news-card-121864'))).toBe(true);
  await expect(page.getByTestId('news-card-12186401')).toHaveCount(0);
  await expect(field(page)).toBeFocused();

  const second = searchAnswer(page, 'america', 2);
  await page.getByTestId('news-load-more').click();
  await second;
  await stepUntilVisible(page, page.getByTestId('news-end'));
  await expect(page.getByTestId('news-end')).toHaveText('No hay más noticias.');
  const ids = await cardIds(page);
  // The first page gave 8 results and the second adds the remaining 2.
  expect(ids).toHaveLength(10);
  expect(new Set(ids).size).toBe(10);
  expect(asked()).toEqual(['america@121864#1', 'america@121864#2']);

  // The cross by mouse: the list as it was, asked for again by nobody, and focus back in the field.
  const listRequests: string[] = [];
  // Records every request to the address, with or without search words, from just before the cross
  // is pressed.
  page.on('request', (r) => r.url().includes(SEARCHES) && listRequests.push(r.url()));
  await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).toBeFocused();
  await stepUntilVisible(page, page.getByTestId('news-card-12186401'));
  await expect(status(page)).toHaveText('');
  await expect(page.getByRole('button', { name: 'Borrar búsqueda' })).toHaveCount(0);
  // Checked after the first post is visible again, so the list is known to have come back without
  // a request.
  expect(listRequests).toEqual([]);
  expect((await readLog(page)).map((entry) => entry.text)).not.toContain('Error fetching data:');
});

test('a new word drops the answer to the one before; the search key asks at once; no result says so', async ({
  page,
}) => {
  const asked = searchesAsked(page);
  await openNews(page);
  // The first search's answer is held until the second has shown.
  let release = () => {};
  // Only the search for "gol" waits on this promise; the one for "zzzz" passes and can overtake
  // it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.searchParams.get('search') === 'gol',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await field(page).fill('gol');
  await page.clock.runFor(SEARCH_DELAY_MS);
  await expect(page.getByTestId('loading-screen')).toContainText('Buscando...');
  await expect(page.getByTestId('news-categories')).toBeVisible();

  await field(page).fill('zzzz');
  const none = searchAnswer(page, 'zzzz', 1);
  // The clock is not moved between filling the field and this key, so the request can only come
  // from Enter and not from the delay.
  await field(page).press('Enter');
  await none;
  expect(asked()).toEqual(['gol@121864#1', 'zzzz@121864#1']);
  await expect(status(page)).toHaveText('Sin resultados para «zzzz»');
  await expect(page.getByTestId('news-load-more')).toHaveCount(0);
  await expect(field(page)).toBeFocused();

  const late = page.waitForResponse((r) => r.url().includes('search=gol&'));
  release();
  await late;
  // Gives the app a chance to act on the late answer. Without it, an unchanged status could just
  // mean that the answer had not been handled yet.
  await step(page);
  await expect(status(page)).toHaveText('Sin resultados para «zzzz»');
  expect(await cardIds(page)).toEqual([]);
  // The timer of the typed words, long past, asks nothing more.
  await page.clock.runFor(SEARCH_DELAY_MS * 2);
  expect(asked()).toHaveLength(2);
});

test('a search that fails offers "Reintentar" under the strip, and a change of competition searches it there', async ({
  page,
}) => {
  const asked = searchesAsked(page);
  await openNews(page);
  const failing = (url: URL) => url.searchParams.has('search');
  // The connection itself fails, so there is no response to wait for; the error text is the sign
  // that the attempt is over.
  await page.route(failing, (route) => route.abort('connectionrefused'));
  await field(page).fill('gol');
  await field(page).press('Enter');
  await expect(page.getByTestId('news-error')).toContainText('No se pudo completar la búsqueda.');
  await expect(page.getByTestId('news-categories')).toBeVisible();
  await expect(field(page)).toHaveValue('gol');

  await page.unroute(failing);
  const retried = searchAnswer(page, 'gol', 1);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await retried;
  await stepUntilAttached(page, page.locator('[data-testid^="news-card-121864"]'));
  await expect(page.getByTestId('news-error')).toHaveCount(0);

  const premier = searchAnswer(page, 'gol', 1);
  await page.getByTestId('news-category-121850').click();
  await premier;
  // Polled until no card of the former competition is left, as its cards may stay for a moment
  // after the answer.
  await pollStepping(page, async () =>
    (await cardIds(page)).every((id) => id?.startsWith('news-card-121850')),
  ).toBe(true);
  // A request is recorded when it is sent, so the failed attempt counts as well: the first entry
  // is the failure, the second the retry, the third the change of competition.
  expect(asked()).toEqual(['gol@121864#1', 'gol@121864#1', 'gol@121850#1']);
  await expect(status(page)).toHaveText('Resultados para «gol»');
});

test('by keyboard: the field is the first stop after the heading, Escape empties it, then the cross and the chips', async ({
  page,
}) => {
  await openNews(page);
  await page.getByRole('heading', { name: 'NOTICIAS', level: 1 }).focus();
  await page.keyboard.press('Tab');
  await expect(field(page)).toBeFocused();
  await page.keyboard.type('pumas tigres');
  const answer = searchAnswer(page, 'pumas%20tigres', 1);
  await page.keyboard.press('Enter');
  await answer;
  await expect(status(page)).toHaveText('Resultados para «pumas tigres»');
  // The cross is a stop between the field and the chips only while the field holds words; the
  // first test checks that it goes when the field is emptied.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Borrar búsqueda' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('news-category-121864')).toBeFocused();

  await field(page).focus();
  await page.keyboard.press('Escape');
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).toBeFocused();
  await stepUntilVisible(page, page.getByTestId('news-card-12186401'));
});

test.describe('by touch', () => {
  // Applies to this group alone. Playwright's tap needs a context with touch enabled.
  test.use({ hasTouch: true, isMobile: true });

  test('a tap on the field, the words, the keyboard’s search key, a tap on the cross', async ({ page }) => {
    await openNews(page);
    await field(page).tap();
    await page.keyboard.type('Chivas');
    const answer = searchAnswer(page, 'Chivas', 1);
    await page.keyboard.press('Enter');
    await answer;
    await stepUntilAttached(page, page.locator('[data-testid^="news-card-121864"]'));
    await expect(status(page)).toHaveText('Resultados para «Chivas»');
    await page.getByRole('button', { name: 'Borrar búsqueda' }).tap();
    await expect(field(page)).toHaveValue('');
    await stepUntilVisible(page, page.getByTestId('news-card-12186401'));
  });
});

test('a document without the key shows the News tab as before: no field, and the heading leads to the chips', async ({
  page,
}) => {
  // The key is removed before the app starts, so the tab is built without a search from the
  // beginning.
  await openNews(page, (acf) => delete acf.screen_settings.news);
  await expect(page.getByRole('searchbox')).toHaveCount(0);
  await expect(status(page)).toHaveCount(0);
  await page.getByRole('heading', { name: 'NOTICIAS', level: 1 }).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('news-category-121864')).toBeFocused();
});
