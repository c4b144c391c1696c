/*
 * Checks what the demo server sends and how the browser uses it: compression and cache headers,
 * what a crawler reads, and the fit of a fallback picture. The journeys share the news backend and
 * no other state. Headers come from the responses of a real page load, the robots file from a
 * direct request.
 */
import { expect, test, type Response } from '@playwright/test';

import { openApp, showHomeBlock } from './app';
import { demoUrl } from './servers';

const HASHED_SCRIPT = /\/_expo\/static\/js\/web\/[^/]+-[0-9a-f]{32}\.js$/;

test('the page and its scripts arrive compressed, the scripts cached for good and the page checked each time', async ({
  page,
}) => {
  const answers: Response[] = [];
  // Listening starts before the app opens, or the document's own response would be missed. The
  // address ends in a slash, so a longer port number cannot match the prefix.
  page.on('response', (response) => {
    if (response.url().startsWith(demoUrl('news'))) answers.push(response);
  });
  await openApp(page, 'news');
  const pageAnswer = answers.find((answer) => answer.request().resourceType() === 'document')!;
  const scripts = answers.filter((answer) => HASHED_SCRIPT.test(new URL(answer.url()).pathname));
  // Without a script the loops below would pass while checking nothing about scripts.
  expect(scripts.length).toBeGreaterThan(0);
  for (const answer of [pageAnswer, ...scripts]) {
    const headers = await answer.allHeaders();
    expect(headers['content-encoding'], answer.url()).toBe('br');
    expect(headers.vary, answer.url()).toBe('Accept-Encoding');
    expect(headers.etag, answer.url()).toMatch(/^"[^"]+"$/);
  }
  expect((await pageAnswer.allHeaders())['cache-control']).toBe('no-cache');
  for (const script of scripts)
    expect((await script.allHeaders())['cache-control']).toBe('public, max-age=31536000, immutable');
});

test('a search engine finds a robots file and a Spanish description of the page', async ({
  page,
  request,
}) => {
  const robots = await request.get(demoUrl('news', '/robots.txt'));
  expect(robots.status()).toBe(200);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  await openApp(page, 'news', { until: 'loaded' });
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /fútbol/);
});

test('a 600 × 400 fallback picture in a square box is drawn to cover it, not squeezed', async ({ page }) => {
  await openApp(page, 'news');
  const americas = await showHomeBlock(page, 'home-block-news-americas');
  const img = americas.getByTestId('news-feed-picture').nth(2).locator('img');
  await expect(img).toHaveAttribute('src', /\/placeholder\/600x400\//);
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBe(600);
  // The picture's own ratio is 600 / 400 = 1.5, while its box should give about 1.
  const drawn = await img.evaluate((el: HTMLImageElement) => ({
    ratio: el.clientWidth / el.clientHeight,
    fit: getComputedStyle(el).objectFit,
  }));
  // The box is square while the picture is not: only a covering fit keeps its proportions.
  expect(drawn.ratio).toBeCloseTo(1, 1);
  expect(drawn.fit).toBe('cover');
});
