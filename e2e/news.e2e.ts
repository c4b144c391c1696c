/*
 * Drives the News tab, the article view and the Home news feeds in a browser. A typical test opens
 * the app on a demo journey, registers a wait for the answer it expects, presses the control that
 * asks for it, and then steps the page's clock until the list shows. The wait has to come before
 * the press, or a quick answer could be missed. Failures are staged with Playwright routes laid
 * over the news addresses, and request counters show that the app asks again only when told to.
 * Cards are recognised by test ids that begin with their competition's number.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { openApp, showHomeBlock } from './app';
import { JOURNEY_START, pollStepping, stepUntilAttached, stepUntilVisible } from './clock';
import { pressBack, readLog } from './devRecords';

/**
 * Keeps only the texts of the app's log entries, so a test can look for one message among them.
 */
const logTexts = async (page: Page) => (await readLog(page)).map((entry) => entry.text);

/**
 * Resolves on the answer to one page of one competition, whatever its status, so it serves the
 * failing tests too. Create it before the press that sends the request. The query is matched at
 * its end, so page 1 is not confused with page 10.
 */
const pageRequest = (page: Page, category: string, number: number) =>
  page.waitForResponse(
    (r) =>
      r.url().includes(`/wp-json/wp/v2/posts/?`) && r.url().endsWith(`categories=${category}&page=${number}`),
  );

/**
 * The loading view can be checked before the answer is awaited because the list replaces it only
 * after a pause on the page's clock. That pause passes when listShown steps the clock.
 */
async function openNewsTab(page: Page) {
  const first = pageRequest(page, '121864', 1);
  await page.getByTestId('tab-News-Tab').click();
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await first;
  await listShown(page);
  await expect(page.getByTestId('news-list').getByText('NOTICIAS', { exact: true })).toBeVisible();
}

/** Holds the first page of a competition until the journey lets it go, so what shows meanwhile can be seen. */
async function holdFirstPage(page: Page, category: string): Promise<() => Promise<void>> {
  // A promise runs its executor at once, so `release` already holds the real resolver when the
  // function returns. The empty function only gives the variable a value until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Kept in a constant because unroute has to be given the same function that route was given.
  const pattern = (url: URL) =>
    url.pathname === '/wp-json/wp/v2/posts/' && url.search.endsWith(`categories=${category}&page=1`);
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue();
  });
  // Letting go is a separate step for the caller. Any wait for this page's answer must be awaited
  // after it, since no answer can come while the request is held.
  return async () => {
    release();
    await page.unroute(pattern);
  };
}

/** Waits for the list to replace the loading view: the 1000 ms start once the app has read the page. */
const listShown = (page: Page) => stepUntilVisible(page, page.getByTestId('news-list'));

/** How many requests to addresses holding `part` the page has sent so far; read it after an answer to a later one. */
function requestCounter(page: Page, part: string): () => number {
  // The count starts with this call: requests sent earlier are not in it. Tests therefore compare
  // two readings and do not rely on the total.
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(part)) count += 1;
  });
  return () => count;
}

/**
 * The two addresses differ only in the slash before the question mark. That slash tells the News
 * tab's pages from the Home feeds' requests, and neither text is contained in the other's
 * addresses.
 */
const PAGE_REQUESTS = '/wp-json/wp/v2/posts/?';
const FEED_REQUESTS = '/wp-json/wp/v2/posts?';

/**
 * The prefix also matches the title inside a card, whose id is "news-card-title", so that one is
 * excluded. The ids come in document order and only for cards attached at this moment. Nothing is
 * waited for, so callers poll while rows are still being drawn.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="news-card-"]:not([data-testid="news-card-title"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test('the News tab lists a competition, switches, pages to the end without duplicates', async ({ page }) => {
  await openApp(page, 'news');
  await openNewsTab(page);
  await expect(page.getByTestId('news-category-121864')).toHaveAttribute('aria-pressed', 'true');
  // One page holds 8 posts. The clock is stepped between readings because the rows do not all
  // appear at once.
  await pollStepping(page, () => cardIds(page)).toHaveLength(8);
  // Titles show as a reader expects: entities decoded, escaped tags gone.
  const titles = await page.getByTestId('news-card-title').allTextContents();
  // Catches entities left undecoded, such as &amp; or &#8220;, and em tags left in the text.
  // Joining the titles lets one check cover them all.
  expect(titles.join('\n')).not.toMatch(/&#?\w+;|<\/?em>/);
  // Without this the check above could pass on titles that never held a special character. The
  // dash inside the brackets is a literal en dash, not a range.
  expect(titles.join('\n')).toMatch(/[“”–&‘’]/);

  const premier = pageRequest(page, '121850', 1);
  // Both the hold and the wait for the answer are in place before the chip is pressed. While the
  // request is held, the loading view must stay up however slow the test is.
  const release = await holdFirstPage(page, '121850');
  await page.getByTestId('news-category-121850').click();
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await release();
  await premier;
  await listShown(page);
  await expect(page.getByTestId('news-category-121850')).toHaveAttribute('aria-pressed', 'true');
  await pollStepping(page, () => cardIds(page)).toHaveLength(8);
  // A missing id gives undefined here and fails the check. The length of 8 was established first,
  // so an empty list cannot satisfy `every`.
  expect((await cardIds(page)).every((id) => id?.startsWith('news-card-121850'))).toBe(true);

  // The last card of each page marks its arrival: page 2 ends with 2 × 8 = 16, so its card is
  // news-card-12185016, page 3 ends with 24 and page 4 with 32.
  for (const number of [2, 3, 4]) {
    const next = pageRequest(page, '121850', number);
    await page.getByTestId('news-load-more').click();
    await next;
    // The list draws new rows in timed batches.
    await stepUntilAttached(
      page,
      page.locator(`[data-testid="news-card-121850${String(number * 8).padStart(2, '0')}"]`),
    );
  }
  const last = pageRequest(page, '121850', 5);
  await page.getByTestId('news-load-more').click();
  await last;
  await stepUntilVisible(page, page.getByTestId('news-end'));
  await expect(page.getByTestId('news-end')).toHaveText('No hay más noticias.');
  await expect(page.getByTestId('news-load-more')).toHaveCount(0);
  // Waits for the last row before the ids are read, since a duplicate could otherwise still be
  // waiting to be drawn. With 32 posts on the first four pages, number 34 belongs to the fifth.
  await pollStepping(page, () => cardIds(page)).toContain('news-card-12185034');
  const ids = await cardIds(page);
  // A set drops repeated ids, so equal sizes mean that no post was listed twice where pages meet.
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).toContain('news-card-12185034');
  expect(await logTexts(page)).not.toContain('Error fetching data:');
});

test('a change of competition shows its posts as they arrive, under a strip that keeps the chip in view', async ({
  page,
}) => {
  await openApp(page, 'news');
  await openNewsTab(page);
  const strip = page.getByTestId('news-categories');
  // Compares the edges of the chip and the strip horizontally. With a strip from 0 to 390, a chip
  // at 300 that is 120 wide ends at 420 and is not in view. A box is null when its element is not
  // visible, which also counts as out of view.
  const inView = async (id: string) => {
    const [chip, box] = [
      await page.getByTestId(`news-category-${id}`).boundingBox(),
      await strip.boundingBox(),
    ];
    return chip !== null && box !== null && chip.x >= box.x && chip.x + chip.width <= box.x + box.width;
  };
  // Far along the strip: out of sight until the strip is scrolled to it.
  expect(await inView('121858')).toBe(false);

  const bundesliga = pageRequest(page, '121858', 1);
  const release = await holdFirstPage(page, '121858');
  await page.getByTestId('news-category-121858').click();
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(page.getByTestId('loading-screen')).toContainText('Cargando...');
  await expect(strip).toBeVisible();
  await release();
  await bundesliga;
  // The page clock stands still: no pause of the app's own comes between the answer and the posts.
  await expect(page.getByTestId('news-card-12185801')).toBeVisible();
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  await expect(page.getByTestId('news-category-121858')).toHaveAttribute('aria-pressed', 'true');
  // Polled because the strip may still be moving when the posts show. The same check was false
  // before the press, so a true result comes from scrolling.
  await expect.poll(() => inView('121858')).toBe(true);

  // Back to the first chip: the strip comes back to its start to show it.
  await page.getByTestId('news-category-121864').click();
  await expect(page.getByTestId('news-card-12186401')).toBeVisible();
  await expect.poll(() => inView('121864')).toBe(true);
});

test('an article opens in a sandboxed frame that cannot reach the app, and Back returns to the list', async ({
  page,
}) => {
  await openApp(page, 'news');
  await openNewsTab(page);
  // Starts from a known state: the null read at the end then says something about this article's
  // script, not about an earlier value.
  await page.evaluate(() => localStorage.removeItem('article-probe'));
  // Read from the card before it is pressed, then compared with the article's heading and document
  // title.
  const title = await page.getByTestId('news-card-12186401').getByTestId('news-card-title').textContent();
  await page.getByTestId('news-card-12186401').click();

  const frameElement = page.getByTestId('article-frame');
  await expect(frameElement).toBeVisible();
  // Compared as a whole, so an added permission fails the test. Without allow-same-origin the
  // browser gives the frame an opaque origin, and its scripts can reach neither the app's document
  // nor its storage.
  expect(await frameElement.getAttribute('sandbox')).toBe('allow-scripts');
  const article = page.frameLocator('[data-testid="article-frame"]');
  await expect(article.locator('h1')).toHaveText(title ?? '');
  // In Spanish and titled; the picture's alternative text is the fixed "Image".
  await expect(article.locator('html')).toHaveAttribute('lang', 'es');
  // toBe compares the text exactly, whereas toHaveText, used for the heading, evens out white
  // space first.
  await expect.poll(() => article.locator('title').evaluate((node) => node.textContent)).toBe(title);
  await expect(article.locator('img').first()).toHaveAttribute('alt', 'Image');
  await expect(article.locator('img').first()).toHaveAttribute(
    'src',
    /\/demo-news\/pictures\/12186401\.svg$/,
  );
  await expect(article.getByText('Crónica del encuentro')).toBeVisible();
  // A link on one line is shown as text; one whose text runs over a line stays a link.
  await expect(article.getByText('la nota completa')).toBeVisible();
  await expect(article.locator('a', { hasText: 'la nota completa' })).toHaveCount(0);
  await expect(article.locator('a', { hasText: 'de posiciones' })).toHaveCount(1);
  // An embed inside the article gets allow-same-origin, yet it also inherits the limits of the
  // frame around it, so it gains no origin of its own there.
  await expect(article.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
  await expect(article.locator('iframe')).toHaveAttribute('title', /^Contenido (de |incrustado)/);
  // The article's own script ran and found the app out of reach.
  await expect(article.locator('#article-probe')).toHaveText('aislado');
  // Read only after the probe has written its text. Earlier, a null could just mean that the
  // script had not run yet.
  expect(await page.evaluate(() => document.body.getAttribute('data-article-reached'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('article-probe'))).toBeNull();

  await pressBack(page);
  await expect(page.getByTestId('article-frame')).toHaveCount(0);
  await expect(page.getByTestId('news-card-12186401')).toBeVisible();
  await expect(page.getByTestId('news-category-121864')).toHaveAttribute('aria-pressed', 'true');
});

test('a shared article address opens that one post from the news site; a post it no longer has says so', async ({
  page,
}) => {
  // Registered before the app opens, because the request goes out during the start. Comparing the
  // whole path leaves out requests for lists of posts.
  const single = page.waitForRequest((r) => new URL(r.url()).pathname === '/wp-json/wp/v2/posts/12186401');
  await openApp(page, 'news', { path: '/News-Tab/Details-Stack/12186401' });
  // The exact query matters: WordPress embeds the featured picture only when its link is among the
  // requested fields, and the picture checked below needs it.
  expect(new URL((await single).url()).search).toBe(
    '?_fields=id,title,tagline,date,format,content,_links.wp:featuredmedia&_embed',
  );
  const article = page.frameLocator('[data-testid="article-frame"]');
  await expect(article.getByText('Crónica del encuentro')).toBeVisible();
  await expect(article.locator('img').first()).toHaveAttribute(
    'src',
    /\/demo-news\/pictures\/12186401\.svg$/,
  );
  await expect(page).toHaveTitle('Noticia · VELANTRO');

  // The Home stack's article has its address too.
  await openApp(page, 'news', { path: '/Home-Tab/Details-Stack/999999999', at: JOURNEY_START + 60_000 });
  await expect(page.getByTestId('article-missing')).toHaveText('Esta noticia ya no está disponible.');
});

test('a password-protected post opens with a note instead of a black screen', async ({ page }) => {
  await openApp(page, 'news');
  await openNewsTab(page);
  await page.getByTestId('news-card-12186406').click();
  const article = page.frameLocator('[data-testid="article-frame"]');
  await expect(article.getByText('protegido con contraseña')).toBeVisible();
});

test('the Home news feeds, as a card and as a list, open their articles', async ({ page }) => {
  await openApp(page, 'news');
  const featured = await showHomeBlock(page, 'home-block-news-featured');
  const card = featured.getByTestId(/^news-feed-item-/);
  await expect(card).toHaveCount(1);
  // The first text in the card is taken as its title. It is kept because the card is gone from
  // view once the article opens.
  const cardTitle = (await card.locator('div[dir="auto"]').first().textContent()) ?? '';
  expect(cardTitle).not.toMatch(/&#?\w+;/);
  await card.click();
  const article = page.frameLocator('[data-testid="article-frame"]');
  await expect(article.locator('h1')).toHaveText(cardTitle);
  await pressBack(page);

  const list = await showHomeBlock(page, 'home-block-news-leagues');
  const rows = list.getByTestId(/^news-feed-item-/);
  await expect(rows).toHaveCount(3);
  await expect(list.getByTestId('news-feed-picture').first().locator('img')).toHaveAttribute('src', /\.svg$/);
  // A post without a picture of its own shows the fallback picture.
  const americas = await showHomeBlock(page, 'home-block-news-americas');
  // nth counts from zero, so this is the third post of the block.
  await expect(americas.getByTestId('news-feed-picture').nth(2).locator('img')).toHaveAttribute(
    'src',
    /\/placeholder\/600x400\/000000\/FFFFFF\.png$/,
  );
  await rows.first().click();
  await expect(article.locator('h1')).not.toHaveText('');
  await expect(article.locator('#article-probe')).toHaveText('aislado');
});

test('the Home feed shows its error line when the news site fails', async ({ page }) => {
  // In place before the app opens, so that even the first feed request gets the 500.
  await page.route('**/wp-json/wp/v2/posts?**', (route) =>
    route.fulfill({
      status: 500,
      json: { code: 'internal_server_error', message: 'Error', data: { status: 500 } },
    }),
  );
  await openApp(page, 'news');
  const featured = await showHomeBlock(page, 'home-block-news-featured');
  await expect(featured.getByTestId('news-feed-error')).toHaveText('No se pudo cargar el feed.');
  // The browser reports computed colours in this form; it is the same colour as #FF3B30.
  await expect(featured.getByTestId('news-feed-error')).toHaveCSS('color', 'rgb(255, 59, 48)');
});

test('a News tab whose site is down says so, and asks again only by Reintentar', async ({ page }) => {
  await openApp(page, 'newsDown');
  const asked = requestCounter(page, PAGE_REQUESTS);
  const first = pageRequest(page, '121864', 1);
  await page.getByTestId('tab-News-Tab').click();
  await first;
  // The answer's arrival does not mean that the app has dealt with it, so the log is polled.
  await expect.poll(() => logTexts(page)).toContain('Error fetching data:');
  await expect(page.getByText('No se pudieron cargar las noticias.')).toBeVisible();
  // Still failing: pressed from the keyboard, the control asks once more and says so again.
  const retry = page.getByRole('button', { name: 'Reintentar' });
  // A new wait for the same page: the earlier one has already resolved and would not see the
  // second request.
  const again = pageRequest(page, '121864', 1);
  await retry.focus();
  await page.keyboard.press('Enter');
  await again;
  await expect(page.getByText('No se pudieron cargar las noticias.')).toBeVisible();
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);

  // Away and back, the tab asks nothing by itself: the next request is the one Reintentar sends.
  const before = asked();
  await page.getByTestId('tab-Home-Tab').click();
  await page.getByTestId('tab-News-Tab').click();
  await expect(page.getByText('No se pudieron cargar las noticias.')).toBeVisible();
  const third = pageRequest(page, '121864', 1);
  await retry.click();
  await third;
  // Read after the answer to the pressed request, so a request sent by the tab change would be in
  // the count by now. If `before` was 2, the result has to be 3.
  expect(asked()).toBe(before + 1);
});

test('a News tab heals with its site: Reintentar, then a failed later page by its own control', async ({
  page,
}) => {
  await openApp(page, 'news');
  const asked = requestCounter(page, PAGE_REQUESTS);
  // One handler kept in a constant, so that it can be taken off and put back by reference. Its
  // body is HTML, not the JSON that the app expects.
  const failing = (route: Route) => route.fulfill({ status: 500, body: '<html>Error</html>' });
  await page.route('**/wp-json/wp/v2/posts/?**', failing);
  await page.getByTestId('tab-News-Tab').click();
  await expect(page.getByText('No se pudieron cargar las noticias.')).toBeVisible();

  await page.unroute('**/wp-json/wp/v2/posts/?**', failing);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await listShown(page);
  await expect(page.getByTestId('news-card-title').first()).toBeVisible();
  // The number of cards before the failure, used twice below: it must not change when page 2 fails
  // and must grow once page 2 arrives.
  const shown = (await cardIds(page)).length;

  await page.route('**/wp-json/wp/v2/posts/?**', failing);
  const failedLater = pageRequest(page, '121864', 2);
  await page.getByTestId('news-load-more').click();
  // The answer can be here before the app has read it, hence the poll on the log. Two entries are
  // expected: one from the failed opening and one from page 2. The successful retry between them
  // adds none.
  await failedLater;
  // Read and logged, the failure leaves the list, and its control, as they were.
  await expect
    .poll(async () => (await logTexts(page)).filter((t) => t === 'Error fetching data:'))
    .toHaveLength(2);
  expect(await cardIds(page)).toHaveLength(shown);
  await expect(page.getByTestId('news-load-more')).toHaveText('CARGAR MÁS NOTICIAS');
  await expect(page.getByText(/No se pudieron/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);

  // Away and back once the site works: nothing is asked for until the control is pressed again.
  await page.getByTestId('tab-Home-Tab').click();
  await page.unroute('**/wp-json/wp/v2/posts/?**', failing);
  await page.getByTestId('tab-News-Tab').click();
  const before = asked();
  // Still page 2: a failed page is asked for again and not skipped.
  const second = pageRequest(page, '121864', 2);
  await page.getByTestId('news-load-more').click();
  await second;
  expect(asked()).toBe(before + 1);
  // Any growth will do, since the new rows may be drawn in several batches.
  await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThan(shown);
});

test('Home feeds heal with their site by Reintentar, and only by it', async ({ page }) => {
  const failing = (route: Route) => route.fulfill({ status: 500, body: '<html>Error</html>' });
  await page.route('**/wp-json/wp/v2/posts?**', failing);
  await openApp(page, 'news');
  const asked = requestCounter(page, FEED_REQUESTS);
  const featured = await showHomeBlock(page, 'home-block-news-featured');
  await expect(featured.getByTestId('news-feed-error')).toHaveText('No se pudo cargar el feed.');
  // Each block loads and fails by itself, so both have to show the error before the site is
  // repaired.
  const list = await showHomeBlock(page, 'home-block-news-leagues');
  await expect(list.getByTestId('news-feed-error')).toHaveText('No se pudo cargar el feed.');

  await page.unroute('**/wp-json/wp/v2/posts?**', failing);
  // Showing the second block may have scrolled the first out of view.
  await featured.scrollIntoViewIfNeeded();
  await featured.getByRole('button', { name: 'Reintentar' }).click();
  await expect(featured.getByTestId(/^news-feed-item-/)).toHaveCount(1);
  // Only the pressed block asked again; the other one still shows its failure.
  await expect(list.getByTestId('news-feed-error')).toBeVisible();

  // The Home tab shown again asks nothing: the next request is the one the other block's Reintentar sends.
  const before = asked();
  await page.getByTestId('tab-More-Tab').click();
  await page.getByTestId('tab-Home-Tab').click();
  await expect(list.getByTestId('news-feed-error')).toBeVisible();
  // Matches any feed's answer, which is enough here because the other block has already healed and
  // only this press should send a request.
  const healed = page.waitForResponse((r) => r.url().includes(FEED_REQUESTS));
  await list.getByRole('button', { name: 'Reintentar' }).click();
  await healed;
  await expect(list.getByTestId(/^news-feed-item-/)).toHaveCount(3);
  await expect(list.getByTestId('news-feed-error')).toHaveCount(0);
  expect(asked()).toBe(before + 1);
});
