/*
 * Checks that an article cannot take its frame to another site, whether by a script or by a
 * refresh tag. The news response is altered on its way to the app so that one post carries the
 * hostile markup, and the foreign host is answered locally. Each test then opens that post from
 * the News tab and looks at three things: the frame's sandbox, the article still in it, and the
 * addresses of the page's frames.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { openApp } from './app';
import { stepUntilVisible } from './clock';

const FOREIGN = 'http://evil.test';
const POST = 12186401;
const ARTICLE = '[data-testid="article-frame"]';

type Post = { id: number; content: { rendered: string } };

/** Serves the news site's posts with the body of one post changed, and records every request to a foreign host. */
async function serveBody(page: Page, context: BrowserContext, body: (content: string) => string) {
  // Returned while still empty and filled by the listener afterwards, so a test reads it at its
  // end.
  const foreign: string[] = [];
  context.on('request', (request) => {
    if (request.url().startsWith(FOREIGN)) foreign.push(request.url());
  });
  await context.route(`${FOREIGN}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Sitio ajeno</h1>' }),
  );
  // Matches on the path alone, so the posts are caught whatever query the app adds.
  await page.route(
    (url) => url.pathname.includes('/wp-json/wp/v2/posts'),
    async (route) => {
      const response = await route.fetch();
      const posts = (await response.json()) as Post[];
      for (const post of posts) if (post.id === POST) post.content.rendered = body(post.content.rendered);
      await route.fulfill({ response, json: posts });
    },
  );
  return foreign;
}

async function openPost(page: Page) {
  await openApp(page, 'news');
  await page.getByTestId('tab-News-Tab').click();
  await stepUntilVisible(page, page.getByTestId(`news-card-${POST}`));
  // Read from the card before the tap, to compare with the heading inside the article's frame.
  const title = await page.getByTestId(`news-card-${POST}`).getByTestId('news-card-title').textContent();
  await page.getByTestId(`news-card-${POST}`).click();
  return title ?? '';
}

const articleUrls = (page: Page) =>
  page
    .frames()
    .map((frame) => frame.url())
    .filter((url) => url.startsWith(FOREIGN));

test('an article whose script sends its frame elsewhere comes back, without its scripts', async ({
  page,
  context,
}) => {
  // The returned request list is not used: the script may reach the foreign host once, and what
  // counts is where the frame ends up.
  await serveBody(
    page,
    context,
    (content) => `${content}<script>location.href = '${FOREIGN}/spoof';</script>`,
  );
  const title = await openPost(page);
  const article = page.frameLocator(ARTICLE);
  // An empty `sandbox` is the strictest form and allows no scripts. Waiting for it here means the
  // checks below look at the restored article.
  await expect(page.locator(ARTICLE)).toHaveAttribute('sandbox', '');
  await expect(article.locator('h1')).toHaveText(title);
  await expect(article.getByText('Crónica del encuentro')).toBeVisible();
  await page.clock.runFor(1000);
  expect(articleUrls(page)).toEqual([]);
  await expect(article.locator('h1')).toHaveText(title);
});

test('an article without scripts runs none, so a refresh to another address does nothing', async ({
  page,
  context,
}) => {
  // Takes out script and iframe elements with their content, then adds the refresh:
  // `<p>a</p><script>b</script>` becomes `<p>a</p>` plus the meta tag. With no script left, only
  // the refresh could move the frame.
  const foreign = await serveBody(
    page,
    context,
    (content) =>
      `${content.replace(/<(script|iframe)\b[\s\S]*?<\/\1>/gi, '')}<meta http-equiv="refresh" content="0;url=${FOREIGN}/refresh">`,
  );
  const title = await openPost(page);
  const article = page.frameLocator(ARTICLE);
  await expect(page.locator(ARTICLE)).toHaveAttribute('sandbox', '');
  await expect(article.locator('h1')).toHaveText(title);
  // The refresh has a delay of 0, so two seconds would be ample for it to fire; an empty `sandbox`
  // also blocks automatic refreshes.
  await page.clock.runFor(2000);
  await expect(article.locator('h1')).toHaveText(title);
  // Stricter than the frame check alone: not even a request that was later undone may have gone
  // out.
  expect(foreign).toEqual([]);
  expect(articleUrls(page)).toEqual([]);
});
