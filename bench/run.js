#!/usr/bin/env node
// npm run bench: size and start-up timings of the web build, printed as JSON lines. Not a test: nothing fails.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('@playwright/test');

const { createServer } = require('../server');
const { readOptions } = require('../server/options');
const { buildWeb } = require('../tools/build-web');
const { findChromium } = require('../tools/find-chromium');

const root = path.resolve(__dirname, '..');
const dist = path.resolve(process.env.DEMO_DIST ?? path.join(root, 'dist'));
const SETTLE_MS = 2500;
const SPLASH_WINDOW_MS = 5000;

function print(name, value, unit, extra = {}) {
  console.log(JSON.stringify({ name, value, unit, ...extra }));
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

// Enough posts to page twenty times through one competition.
const BENCH_ENV = { DEMO_NEWS_POSTS: '200', ...process.env };

function startServer(env) {
  const read = readOptions([], { ...BENCH_ENV, ...env, PORT: '0', DEMO_DIST: dist });
  if (read.kind === 'invalid') throw new Error(read.problems.join('\n'));
  const server = createServer(read.options);
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  return context.newPage();
}

async function measureStartUp(browser) {
  const { server, origin } = await startServer({});
  const page = await newPage(browser);
  // Notes the moment the tab labels first enter the page, without polling.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (document.body && document.body.innerText.includes('INICIO')) {
        window.__tabsShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(origin);
  await page.getByTestId('screen-loading').waitFor();
  const firstPaint = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return paint ? paint.startTime : performance.now();
  });
  await page.getByText('INICIO', { exact: true }).first().waitFor({ timeout: 20000 });
  const shownAt = await page.evaluate(() => window.__tabsShownAt);
  const configAnsweredAt = await page.evaluate(() => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/velantro.json'));
    return entry ? entry.responseEnd : NaN;
  });
  await page.context().close();
  server.close();
  return { firstPaint, toTabs: shownAt - configAnsweredAt - SETTLE_MS };
}

async function measureSplashScript(browser) {
  // A slow configuration answer keeps the splash on screen for the whole window.
  const { server, origin } = await startServer({ DEMO_CONFIG_FAULT: 'slow', DEMO_CONFIG_DELAY_MS: '15000' });
  const page = await newPage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(origin);
  await page.getByTestId('screen-loading').waitFor();
  await page.waitForTimeout(500);
  const scriptSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  const before = await scriptSeconds();
  await page.waitForTimeout(SPLASH_WINDOW_MS);
  const after = await scriptSeconds();
  await page.context().close();
  server.close();
  return (after - before) / (SPLASH_WINDOW_MS / 1000);
}

/** Opens the app on a fresh demo backend, without advertisements, and waits for the tabs. */
async function openShell(browser) {
  const { server, origin } = await startServer({});
  const page = await newPage(browser);
  await page.goto(`${origin}/?ads=nofill`);
  await page.getByTestId('tab-Home-Tab').waitFor({ timeout: 20000 });
  return { page, close: async () => (await page.context().close(), server.close()) };
}

async function measureHomeFirstBlocks(browser) {
  const { server, origin } = await startServer({});
  const page = await newPage(browser);
  await page.route('**/velantro.json', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const blocks = body.acf.screen_settings.home.blocks;
    const leagues = blocks.find((block) => block.type === 'Leagues');
    body.acf.screen_settings.home.blocks = Array.from({ length: 30 }, (_, i) => ({
      ...leagues,
      id: `bench-${i}`,
    }));
    await route.fulfill({ response, json: body });
  });
  // Counts the block frames in the very commit that first puts any on the page.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const blocks = new Set();
      for (const node of document.querySelectorAll('[data-testid^="home-block-bench-"]')) {
        blocks.add(/^home-block-bench-(\d+)/.exec(node.getAttribute('data-testid'))[1]);
      }
      if (blocks.size > 0) {
        window.__firstBlocks = blocks.size;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${origin}/?ads=nofill`);
  await page.waitForFunction(() => window.__firstBlocks !== undefined, null, { timeout: 20000 });
  const first = await page.evaluate(() => window.__firstBlocks);
  await page.context().close();
  server.close();
  return first;
}

async function scriptShareOver(page, ms) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  const before = await scriptSeconds();
  await page.waitForTimeout(ms);
  return ((await scriptSeconds()) - before) / (ms / 1000);
}

async function measureHomeIdle(browser) {
  const { page, close } = await openShell(browser);
  await page.getByTestId('home-block-carousel').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  const share = await scriptShareOver(page, 5000);
  await close();
  return share;
}

async function measureNewsDomNodes(browser) {
  const { page, close } = await openShell(browser);
  await page.getByTestId('tab-News-Tab').click();
  const loadMore = page.getByTestId('news-load-more');
  await loadMore.waitFor({ timeout: 10000 });
  const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const counts = { 1: await nodes() };
  for (let pages = 2; pages <= 20; pages++) {
    const answered = page.waitForResponse((r) => r.url().includes('/wp-json/wp/v2/posts'));
    await loadMore.click();
    await answered;
    await loadMore.waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    if (pages === 5 || pages === 20) counts[pages] = await nodes();
  }
  await close();
  return counts;
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) buildWeb();
  const scripts = listFiles(dist).filter((file) => file.endsWith('.js'));
  const gzip = scripts.reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
    0,
  );
  print('web_js_gzip_bytes', gzip, 'bytes', { files: scripts.length });

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--no-first-run',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    const { firstPaint, toTabs } = await measureStartUp(browser);
    print('splash_first_paint_ms', Math.round(firstPaint), 'ms');
    print('config_answer_to_tabs_minus_settle_ms', Math.round(toTabs), 'ms');
    const share = await measureSplashScript(browser);
    print('splash_script_share', Number((share * 100).toFixed(2)), '%', { goal: '<= 2' });
    print('home_blocks_at_first_paint_of_30', await measureHomeFirstBlocks(browser), 'blocks', { goal: 4 });
    const idle = await measureHomeIdle(browser);
    print('home_idle_script_share_three_banners', Number((idle * 100).toFixed(2)), '%', { goal: '<= 3' });
    const dom = await measureNewsDomNodes(browser);
    print('news_dom_nodes_after_pages', dom[20], 'nodes', {
      after1: dom[1],
      after5: dom[5],
      after20: dom[20],
      goal: 'after20 <= after5',
    });
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
