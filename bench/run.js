#!/usr/bin/env node
// @ts-check
// npm run bench: size and start-up timings of the web build, printed as JSON lines. Not a test: nothing fails.
// Sizes and paints are also given as ratios to a bare tabs app built in the same run: only ratios of loads
// interleaved on one machine are stable on a shared one.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('@playwright/test');

const { createServer } = require('../server');
const { readOptions } = require('../server/options');
const { buildWeb, exportPlatform } = require('../tools/build-web');
const { findChromium } = require('../tools/find-chromium');
const { precacheListOf } = require('../tools/web-shell');
const { fullSettings, buildEnv } = require('../tools/test/exports');
const { baselineAndroidBytes, buildBaseline, installBaseline, serveFolder } = require('./baseline');
const { chunkSizes, gzipSize, packageSizes, listFiles } = require('./bundleSizes');
const { printLighthouse } = require('./lighthouse');
const { listenOnLoopback, median, OFFLINE_CHROMIUM_ARGS, SETTLE_MS } = require('./shared');
const { measurePreviewSaves, SAVES } = require('./previewSave');
const { measureTextOps } = require('./textOps');

const SPLASH_WINDOW_MS = 5000;
const PAINT_RUNS = 7;
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-bench-'));
const dist = path.join(work, 'web');

function print(name, value, unit, extra = {}) {
  console.log(JSON.stringify({ name, value, unit, ...extra }));
}

const ratio = (value, baseline) => Number((value / baseline).toFixed(3));

// Enough posts to page twenty times through one competition.
const BENCH_ENV = { DEMO_NEWS_POSTS: '200', ...process.env };

function startServer(env) {
  const read = readOptions([], { ...BENCH_ENV, ...env, PORT: '0', DEMO_DIST: dist });
  if (read.kind === 'invalid') throw new Error(read.problems.join('\n'));
  return listenOnLoopback(createServer(read.options));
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
  await page.getByText('INICIO', { exact: true }).first().waitFor({ timeout: 20000 });
  const shownAt = await page.evaluate(() => window.__tabsShownAt);
  const configAnsweredAt = await page.evaluate(() => {
    const entries = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
    const entry = entries.find((e) => e.name.endsWith('/velantro.json'));
    return entry ? entry.responseEnd : NaN;
  });
  await page.context().close();
  server.close();
  return shownAt - configAnsweredAt - SETTLE_MS;
}

/** The page's JavaScript heap once a forced collection has run. */
async function heapAfterCollection(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The first contentful paint of one fresh load, and when the page's script first drew what `drawn` matches. */
async function paintOnce(browser, url, drawn) {
  const page = await newPage(browser);
  await page.addInitScript((test) => {
    const isDrawn = new Function('document', `return ${test}`);
    new MutationObserver((_changes, observer) => {
      if (isDrawn(document)) {
        window.__drawnAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, drawn);
  await page.goto(url);
  await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 20000 });
  const times = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = (entry) => resolve({ paint: entry.startTime, drawn: window.__drawnAt });
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            observer.disconnect();
            done(entry);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  const heap = await heapAfterCollection(page);
  await page.context().close();
  return { ...times, heap };
}

/** Loads the app and the bare tabs app in turn, the order flipped each round, each in a fresh context. */
async function measurePaints(browser, baselineOrigin) {
  const { server, origin } = await startServer({ DEMO_CONFIG_FAULT: 'slow', DEMO_CONFIG_DELAY_MS: '15000' });
  // Noted the moment the script's own splash, and the bare app's first screen, enter the page.
  const appDrawn = `!!document.querySelector('[data-testid="screen-loading"]')`;
  const baseDrawn = `!!document.body && document.body.innerText.includes('Home screen')`;
  const app = [];
  const base = [];
  for (let run = 0; run < PAINT_RUNS; run++) {
    const loads = [
      async () => app.push(await paintOnce(browser, origin, appDrawn)),
      async () => base.push(await paintOnce(browser, baselineOrigin, baseDrawn)),
    ];
    if (run % 2) loads.reverse();
    for (const load of loads) await load();
  }
  server.close();
  return {
    app: median(app.map((t) => t.paint)),
    base: median(base.map((t) => t.paint)),
    appScriptDrawn: median(app.map((t) => t.drawn)),
    baseScriptDrawn: median(base.map((t) => t.drawn)),
    appHeap: median(app.map((t) => t.heap)),
    baseHeap: median(base.map((t) => t.heap)),
  };
}

/**
 * One fresh load until `shown` matches: the bodies of every file asked for until then and how many, the load
 * event, and the heap after a forced collection once the page has settled.
 */
async function loadOnce(browser, url, shown) {
  const page = await newPage(browser);
  await page.addInitScript((test) => {
    const isShown = new Function('document', `return ${test}`);
    new MutationObserver((_changes, observer) => {
      if (isShown(document)) {
        window.__shownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, shown);
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 20000 });
  await page.waitForLoadState('networkidle');
  const { files, loadEvent } = await page.evaluate(() => {
    const [navigation] = /** @type {PerformanceNavigationTiming[]} */ (
      performance.getEntriesByType('navigation')
    );
    const shownAt = window.__shownAt ?? Infinity;
    const resources = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
    const asked = resources.filter((e) => e.startTime <= shownAt);
    return {
      loadEvent: navigation.loadEventStart,
      files: [navigation, ...asked].map((e) => ({
        path: new URL(e.name).pathname,
        bytes: e.encodedBodySize,
      })),
    };
  });
  const heap = await heapAfterCollection(page);
  await page.context().close();
  return {
    bytes: files.reduce((sum, file) => sum + file.bytes, 0),
    requests: files.length,
    loadEvent,
    heap,
    files,
  };
}

/** The app until its tabs show over Home and the bare app until its home screen shows, interleaved. */
async function measureLoads(browser, baselineOrigin) {
  const { server, origin } = await startServer({});
  const appShown = `!!document.body && document.body.innerText.includes('INICIO')`;
  const baseShown = `!!document.body && document.body.innerText.includes('Home screen')`;
  const app = [];
  const base = [];
  for (let run = 0; run < PAINT_RUNS; run++) {
    const loads = [
      async () => app.push(await loadOnce(browser, `${origin}/?ads=nofill`, appShown)),
      async () => base.push(await loadOnce(browser, baselineOrigin, baseShown)),
    ];
    if (run % 2) loads.reverse();
    for (const load of loads) await load();
  }
  server.close();
  const of = (loads, key) => median(loads.map((load) => load[key]));
  return {
    app: {
      bytes: of(app, 'bytes'),
      requests: of(app, 'requests'),
      loadEvent: of(app, 'loadEvent'),
      heap: of(app, 'heap'),
      files: app[0].files,
    },
    base: {
      bytes: of(base, 'bytes'),
      requests: of(base, 'requests'),
      loadEvent: of(base, 'loadEvent'),
      heap: of(base, 'heap'),
      files: base[0].files,
    },
  };
}

/** Scripts the page fetched so far, by file name. */
function scriptLog(page) {
  const files = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) files.push(url.pathname.replace(/^\//, ''));
  });
  return files;
}

/**
 * Waits until no script has been answered for half a second. Playwright's 'networkidle' is a state a page reaches
 * once, so after a tap it holds at once, and a tab's lazy chunk was counted with the next tab's.
 */
async function scriptsSettled(page, files) {
  for (let count = -1; count !== files.length;) {
    count = files.length;
    await page.waitForTimeout(500);
  }
}

/** Which chunks load at start (until Home shows), and which ones each tab, the article and the widget add. */
async function measureChunksOnUse(browser) {
  const { server, origin } = await startServer({});
  const page = await newPage(browser);
  const files = scriptLog(page);
  await page.goto(`${origin}/?ads=nofill`);
  await page.getByTestId('home-block-carousel').waitFor({ timeout: 20000 });
  const atStart = [...files];
  const added = {};
  let seen = files.length;
  const note = (label) => {
    added[label] = files.slice(seen);
    seen = files.length;
  };
  for (const tab of ['News-Tab', 'Agenda-Tab', 'More-Tab', 'Live-Tab']) {
    await page.getByTestId(`tab-${tab}`).click();
    await scriptsSettled(page, files);
    note(tab);
  }
  await page.context().close();
  server.close();
  return { atStart, added };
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
        blocks.add(/^home-block-bench-(\d+)/.exec(node.getAttribute('data-testid') ?? '')?.[1]);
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
  const shown = await scriptShareOver(page, 5000);
  // Home stays mounted behind another tab: its countdowns and carousel must stop there.
  await page.getByTestId('tab-More-Tab').click();
  await page.waitForTimeout(1500);
  const hidden = await scriptShareOver(page, 5000);
  await close();
  return { shown, hidden };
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

// Far chips too: the strip must bring each into view as it is chosen.
const SWITCH_CATEGORIES = ['121850', '121859', '121858', '121849', '121863', '121843'];

/** A change of competition: from the answer's end to its first card on the page, and whether the chip shows. */
async function measureNewsSwitch(browser) {
  const { page, close } = await openShell(browser);
  await page.getByTestId('tab-News-Tab').click();
  await page.getByTestId('news-load-more').waitFor({ timeout: 10000 });
  const afterAnswer = [];
  const chipsInView = [];
  for (const id of SWITCH_CATEGORIES) {
    await page.evaluate((category) => {
      window.__benchCardAt = undefined;
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector(`[data-testid^="news-card-${category}"]`)) return;
        window.__benchCardAt = performance.now();
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    }, id);
    await page.getByTestId(`news-category-${id}`).click();
    await page.waitForFunction(() => window.__benchCardAt !== undefined, null, { timeout: 10000 });
    const { answered, drawn, isInView } = await page.evaluate((category) => {
      const resources = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
      const [entry] = resources.filter((e) => e.name.endsWith(`categories=${category}&page=1`));
      const chip = document
        .querySelector(`[data-testid="news-category-${category}"]`)
        ?.getBoundingClientRect();
      const strip = document.querySelector('[data-testid="news-categories"]')?.getBoundingClientRect();
      if (!chip || !strip) throw new Error(`No chip ${category} in the category strip`);
      return {
        answered: entry.responseEnd,
        drawn: window.__benchCardAt,
        isInView: chip.left >= strip.left && chip.right <= strip.right,
      };
    }, id);
    afterAnswer.push(drawn - answered);
    // The strip scrolls smoothly to the chip; give it the time a fan would.
    await page.waitForTimeout(600);
    chipsInView.push(
      isInView ||
        (await page.evaluate((category) => {
          const chip = document
            .querySelector(`[data-testid="news-category-${category}"]`)
            ?.getBoundingClientRect();
          const strip = document.querySelector('[data-testid="news-categories"]')?.getBoundingClientRect();
          if (!chip || !strip) throw new Error(`No chip ${category} in the category strip`);
          return chip.left >= strip.left && chip.right <= strip.right;
        }, id)),
    );
  }
  await close();
  return { afterAnswer, chipsInView: chipsInView.filter(Boolean).length };
}

// Each differs from the one before, so every one is a new search; the last words are found in the text alone.
const SEARCH_WORDS = ['america', 'gol', 'pumas', 'chivas tigres', 'profe', 'ramirez'];

/** A search by the keyboard's search key: from the answer's end to its first result card on the page. */
async function measureNewsSearch(browser) {
  const { page, close } = await openShell(browser);
  await page.getByTestId('tab-News-Tab').click();
  await page.getByTestId('news-load-more').waitFor({ timeout: 10000 });
  const field = page.getByRole('searchbox', { name: 'Buscar noticias' });
  const afterAnswer = [];
  for (const words of SEARCH_WORDS) {
    await page.evaluate((line) => {
      window.__benchCardAt = undefined;
      new MutationObserver((_changes, observer) => {
        const status = document.querySelector('[data-testid="news-search-status"]')?.textContent;
        if (status !== line || !document.querySelector('[data-testid^="news-card-"]')) return;
        window.__benchCardAt = performance.now();
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }, `Resultados para «${words}»`);
    await field.fill(words);
    await field.press('Enter');
    await page.waitForFunction(() => window.__benchCardAt !== undefined, null, { timeout: 10000 });
    const { answered, drawn } = await page.evaluate((query) => {
      const resources = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
      const [entry] = resources.filter((e) => e.name.endsWith(`&search=${query}&page=1`));
      return { answered: entry.responseEnd, drawn: window.__benchCardAt ?? 0 };
    }, encodeURIComponent(words));
    afterAnswer.push(drawn - answered);
  }
  await close();
  return afterAnswer;
}

/** The store Android bundle (Hermes), as eas.json's production profile makes it; its bytes. */
function androidBytes() {
  const android = path.join(work, 'android');
  exportPlatform('android', android, buildEnv(fullSettings('bench')), { quiet: true });
  const bundles = listFiles(android).filter((file) => /\.(hbc|js)$/.test(file));
  return bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

function buildApp() {
  buildWeb(process.env, dist, { quiet: true, args: ['--source-maps'] });
  return isWebOnly ? undefined : androidBytes();
}

// Both bundles tree-shaken, as store builds are.
function printAndroid(app, baseline) {
  print('android_bundle_bytes', app, 'bytes', {
    baseline,
    ratio: ratio(app, baseline),
    goal: 'ratio <= 1.12',
  });
}

function printSizes(baselineDist, appAndroid, baselineAndroid) {
  const chunks = chunkSizes(dist);
  const total = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
  const baselineChunks = chunkSizes(baselineDist);
  const baseline = baselineChunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
  for (const chunk of chunks) print('web_js_gzip_chunk', chunk.gzip, 'bytes', { file: chunk.file });
  print('web_js_gzip_bytes', total, 'bytes', {
    files: chunks.length,
    baseline,
    ratio: ratio(total, baseline),
    goal: 'ratio <= 0.85',
  });
  // Where that total goes: the page's own scripts, and the service worker (Workbox's code and the precache list).
  const workerText = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
  const worker = chunks.find((chunk) => chunk.file === 'sw.js').gzip;
  print('web_js_gzip_page_bytes', total - worker, 'bytes', { files: chunks.length - 1 });
  print('web_js_gzip_worker_bytes', worker, 'bytes', {
    share: ratio(worker, total),
    precache_list: gzipSize(workerText.match(/\{"":\{.*?\}\}/s)?.[0] ?? ''),
  });
  packageSizes(dist)
    .slice(0, 10)
    .forEach((entry, i) =>
      print('web_js_gzip_package', entry.gzip, 'bytes', { rank: i + 1, package: entry.name }),
    );
  // What installing the web app downloads once, beside the first start's own requests.
  const precached = precacheListOf(workerText).map((entry) => entry.url);
  print(
    'web_precache_bytes',
    precached.reduce((sum, url) => sum + fs.statSync(path.join(dist, url)).size, 0),
    'bytes',
    { files: precached.length },
  );
  if (appAndroid !== undefined) printAndroid(appAndroid, baselineAndroid);
  const gzipOf = (list) => new Map(list.map((chunk) => [chunk.file, chunk.gzip]));
  return { app: gzipOf(chunks), base: gzipOf(baselineChunks) };
}

// --web: only the web build's sizes, loads, paints and Lighthouse, for a quick look between changes.
const isWebOnly = process.argv.includes('--web');
// --lighthouse: Lighthouse's lines alone.
const isLighthouseOnly = process.argv.includes('--lighthouse');
// --android: only the Android bundle's line.
const isAndroidOnly = process.argv.includes('--android');

function mainAndroid() {
  const baseline = installBaseline();
  try {
    printAndroid(androidBytes(), baselineAndroidBytes(baseline.dir));
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
    fs.rmSync(baseline.dir, { recursive: true, force: true });
  }
}

async function main() {
  if (isAndroidOnly) return mainAndroid();
  // First, while the bench's own builds have not yet loaded the machine.
  await printLighthouse(print);
  if (isLighthouseOnly) return;
  if (!isWebOnly) {
    for (const { name, value, goal } of measureTextOps())
      print(name, value, name.endsWith('_ms') ? 'ms' : 'ratio', { goal });
    // The log's memory is measured in a process of its own, which can force collections.
    const logMemory = spawnSync(process.execPath, ['--expose-gc', path.join(__dirname, 'logMemory.js')]);
    process.stdout.write(logMemory.stdout);
  }
  const appAndroid = buildApp();
  const baseline = buildBaseline();
  const chunkGzip = printSizes(
    baseline.dist,
    appAndroid,
    isWebOnly ? undefined : baselineAndroidBytes(baseline.dir),
  );
  const { server: baselineServer, origin: baselineOrigin } = await serveFolder(baseline.dist);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: OFFLINE_CHROMIUM_ARGS,
  });
  try {
    const paints = await measurePaints(browser, baselineOrigin);
    print('first_contentful_paint_ms', Math.round(paints.app), 'ms', {
      baseline: Math.round(paints.base),
      ratio: ratio(paints.app, paints.base),
      runs: PAINT_RUNS,
      goal: 'ratio <= 0.4',
    });
    print('splash_script_drawn_ms', Math.round(paints.appScriptDrawn), 'ms', {
      baseline: Math.round(paints.baseScriptDrawn),
      ratio: ratio(paints.appScriptDrawn, paints.baseScriptDrawn),
    });
    const sum = (files, sizes = chunkGzip.app) =>
      files.reduce((total, file) => total + (sizes.get(file) ?? 0), 0);
    const loads = await measureLoads(browser, baselineOrigin);
    print('bytes_until_home', loads.app.bytes, 'bytes', {
      baseline: loads.base.bytes,
      ratio: ratio(loads.app.bytes, loads.base.bytes),
      runs: PAINT_RUNS,
      goal: 'ratio <= 1',
    });
    print('requests_until_home', loads.app.requests, 'requests', {
      baseline: loads.base.requests,
      files: loads.app.files.map((file) => `${file.path} ${file.bytes}`),
    });
    print('load_event_ms', Math.round(loads.app.loadEvent), 'ms', {
      baseline: Math.round(loads.base.loadEvent),
      ratio: ratio(loads.app.loadEvent, loads.base.loadEvent),
      runs: PAINT_RUNS,
      goal: 'ratio <= 1',
    });
    // The splash against the bare app's first screen; then Home with its blocks drawn, which the bare app has none of.
    print('heap_after_gc_bytes', Math.round(paints.appHeap), 'bytes', {
      at: 'splash',
      baseline: Math.round(paints.baseHeap),
      ratio: ratio(paints.appHeap, paints.baseHeap),
      runs: PAINT_RUNS,
      goal: 'ratio <= 1',
    });
    print('heap_after_gc_home_bytes', loads.app.heap, 'bytes', {
      baseline: loads.base.heap,
      ratio: ratio(loads.app.heap, loads.base.heap),
      runs: PAINT_RUNS,
    });
    const chunks = await measureChunksOnUse(browser);
    const baseScripts = loads.base.files
      .map((file) => file.path.replace(/^\//, ''))
      .filter((file) => file.endsWith('.js'));
    const baseAtStart = sum(baseScripts, chunkGzip.base);
    print('web_js_gzip_loaded_until_home', sum(chunks.atStart), 'bytes', {
      baseline: baseAtStart,
      ratio: ratio(sum(chunks.atStart), baseAtStart),
      goal: 'ratio <= 0.70',
      files: chunks.atStart,
    });
    for (const [label, files] of Object.entries(chunks.added)) {
      print('web_js_gzip_loaded_on_first_use', sum(files), 'bytes', { of: label, files });
    }
    if (isWebOnly) return;
    const toTabs = [];
    for (let run = 0; run < PAINT_RUNS; run++) toTabs.push(await measureStartUp(browser));
    print('config_answer_to_tabs_minus_settle_ms', Math.round(median(toTabs)), 'ms', {
      runs: PAINT_RUNS,
      goal: '<= 200',
    });
    const share = await measureSplashScript(browser);
    print('splash_script_share', Number((share * 100).toFixed(2)), '%', { goal: '<= 2' });
    print('home_blocks_at_first_paint_of_30', await measureHomeFirstBlocks(browser), 'blocks', { goal: 4 });
    const idle = await measureHomeIdle(browser);
    print('home_idle_script_share_three_banners', Number((idle.shown * 100).toFixed(2)), '%', {
      goal: '<= 3',
    });
    print('home_hidden_script_share', Number((idle.hidden * 100).toFixed(2)), '%', { goal: 'about 0' });
    const dom = await measureNewsDomNodes(browser);
    print('news_dom_nodes_after_pages', dom[20], 'nodes', {
      after1: dom[1],
      after5: dom[5],
      after20: dom[20],
      goal: 'after20 <= after5',
    });
    const newsSwitch = await measureNewsSwitch(browser);
    print('news_switch_after_answer_ms', Math.round(median(newsSwitch.afterAnswer)), 'ms', {
      runs: newsSwitch.afterAnswer.length,
      max: Math.round(Math.max(...newsSwitch.afterAnswer)),
      chipsInView: `${newsSwitch.chipsInView} of ${SWITCH_CATEGORIES.length}`,
      goal: '<= 100, every chip in view',
    });
    const searches = await measureNewsSearch(browser);
    print('news_search_after_answer_ms', Math.round(median(searches)), 'ms', {
      runs: searches.length,
      max: Math.round(Math.max(...searches)),
      goal: '<= 100',
    });
    const saves = await measurePreviewSaves(browser);
    print('preview_save_to_view_ms', Math.round(median(saves)), 'ms', {
      max: Math.max(...saves),
      runs: SAVES,
      goal: '<= 500',
    });
  } finally {
    await browser.close();
    baselineServer.close();
    fs.rmSync(work, { recursive: true, force: true });
    fs.rmSync(baseline.dir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
