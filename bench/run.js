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

function startServer(env) {
  const options = readOptions([], { ...env, PORT: '0', DEMO_DIST: dist });
  const server = createServer(options);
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
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
