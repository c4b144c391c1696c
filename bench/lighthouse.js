// @ts-check
// Lighthouse's mobile profile (simulated slow 4G, 4x CPU) on the app as `npm start` serves it: the demo build in
// dist-demo/ and the demo server with its default options. Debian's Chromium, launched fresh for each run.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createServer } = require('../server');
const { readOptions } = require('../server/options');
const { demoEnv } = require('../tools/build-settings');
const { buildWeb, DEMO_DIST } = require('../tools/build-web');
const { isBuildCurrent } = require('../tools/start');
const { findChromium } = require('../tools/find-chromium');
const { listenOnLoopback, median, OFFLINE_CHROMIUM_ARGS, SETTLE_MS } = require('./shared');

const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const DOCUMENT_PATH = '/velantro.json';

/** Chromium with a DevTools port of its own choosing; resolves with the port and a way to end it. */
function launchChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-lighthouse-'));
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    ...OFFLINE_CHROMIUM_ARGS,
    '--no-default-browser-check',
    // Root can only run Chromium without its sandbox.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // The profile is removed once Chromium has stopped writing into it.
  const close = async () => {
    child.kill();
    await exited;
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
  };
  return new Promise((resolve, reject) => {
    let said = '';
    child.stderr.on('data', (chunk) => {
      said += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (match) resolve({ port: Number(match[1]), close });
    });
    child.on('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened: ${said}`)));
  });
}

function startDemoServer() {
  const read = readOptions(['--port', '0'], {});
  if (read.kind === 'invalid') throw new Error(read.problems.join('\n'));
  return listenOnLoopback(createServer(read.options));
}

/**
 * What one report says: the four scores, the timings, the audits that fail, and the main thread's work.
 * @param {any} lhr Lighthouse's result; its audits' details are typed as one union for all audits, so each is read
 *   here by the fields that audit is known to give.
 */
function readReport(lhr) {
  const audits = lhr.audits;
  const metrics = audits.metrics?.details?.items?.[0] ?? {};
  const requests = audits['network-requests']?.details?.items ?? [];
  const document = requests.find((item) => new URL(item.url).pathname === DOCUMENT_PATH);
  // Audits that count towards a score, and those shown without weight (e.g. source maps), apart.
  const failing = {};
  const unscored = {};
  for (const id of CATEGORIES) {
    const below = lhr.categories[id].auditRefs.filter((ref) => {
      const audit = audits[ref.id];
      return audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative';
    });
    failing[id] = below.filter((ref) => ref.weight > 0).map((ref) => ref.id);
    unscored[id] = below.filter((ref) => ref.weight === 0).map((ref) => ref.id);
  }
  const breakdown = audits['mainthread-work-breakdown']?.details?.items ?? [];
  const bootup = audits['bootup-time']?.details?.items ?? [];
  const longTasks = audits['long-tasks']?.details?.items ?? [];
  return {
    scores: Object.fromEntries(CATEGORIES.map((id) => [id, Math.round(lhr.categories[id].score * 100)])),
    tbt: audits['total-blocking-time'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    fcp: audits['first-contentful-paint'].numericValue,
    observedLcp: metrics.observedLargestContentfulPaint,
    // The trace is taken unthrottled: the settle ends 2500 ms after the document's answer as observed there.
    observedSettleEnd: document ? document.networkEndTime + SETTLE_MS : NaN,
    failing,
    unscored,
    breakdown: breakdown.map((item) => ({ group: item.groupLabel, ms: Math.round(item.duration) })),
    bootup: bootup.map((item) => ({
      url: item.url,
      scripting: Math.round(item.scripting),
      total: Math.round(item.total),
    })),
    longTasks: longTasks.map((item) => ({
      url: item.url,
      start: Math.round(item.startTime),
      ms: Math.round(item.duration),
    })),
  };
}

async function runOnce(origin) {
  const { default: lighthouse } = await import('lighthouse');
  const chromium = await launchChromium();
  try {
    const result = await lighthouse(origin, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    return readReport(result.lhr);
  } finally {
    await chromium.close();
  }
}

/** The median run of each figure; failing audits and the main thread's offenders from the run of median TBT. */
async function measureLighthouse(runs = RUNS) {
  // The build npm start would serve, made as it would make it, without its output among the bench's lines.
  if (!isBuildCurrent(demoEnv(), DEMO_DIST)) buildWeb(demoEnv(), DEMO_DIST, { quiet: true });
  const { server, origin } = await startDemoServer();
  const reports = [];
  try {
    for (let run = 0; run < runs; run++) reports.push(await runOnce(origin));
  } finally {
    server.close();
  }
  const of = (pick) => median(reports.map(pick));
  const typical = [...reports].sort((a, b) => a.tbt - b.tbt)[Math.floor(reports.length / 2)];
  return {
    runs,
    scores: Object.fromEntries(CATEGORIES.map((id) => [id, of((r) => r.scores[id])])),
    scoreRuns: Object.fromEntries(CATEGORIES.map((id) => [id, reports.map((r) => r.scores[id])])),
    tbt: of((r) => r.tbt),
    tbtRuns: reports.map((r) => Math.round(r.tbt)),
    lcp: of((r) => r.lcp),
    lcpRuns: reports.map((r) => Math.round(r.lcp)),
    fcp: of((r) => r.fcp),
    observedLcp: of((r) => r.observedLcp),
    observedSettleEnd: of((r) => r.observedSettleEnd),
    failing: Object.fromEntries(
      CATEGORIES.map((id) => [id, [...new Set(reports.flatMap((r) => r.failing[id]))]]),
    ),
    unscored: Object.fromEntries(
      CATEGORIES.map((id) => [id, [...new Set(reports.flatMap((r) => r.unscored[id]))]]),
    ),
    breakdown: typical.breakdown,
    bootup: typical.bootup,
    longTasks: typical.longTasks,
  };
}

const TOP = 5;

/**
 * The Lighthouse lines of the bench, each figure beside its goal.
 * @param {(name: string, value: number, unit: string, extra?: object) => void} print
 */
async function printLighthouse(print) {
  const lh = await measureLighthouse();
  const goals = { performance: 96, accessibility: 100, 'best-practices': 100, seo: 100 };
  for (const id of CATEGORIES) {
    print(`lighthouse_${id.replace('-', '_')}_score`, lh.scores[id], 'score', {
      runs: lh.scoreRuns[id],
      goal: `>= ${goals[id]}`,
      failing: lh.failing[id],
      ...(lh.unscored[id].length ? { unscored_failing: lh.unscored[id] } : {}),
    });
  }
  print('lighthouse_total_blocking_time_ms', Math.round(lh.tbt), 'ms', { runs: lh.tbtRuns, goal: '<= 50' });
  print('lighthouse_largest_contentful_paint_ms', Math.round(lh.lcp), 'ms', {
    runs: lh.lcpRuns,
    settle_end_ms: Math.round(lh.observedSettleEnd),
    settle_end_read_as: `${DOCUMENT_PATH} answered in the trace Lighthouse records (unthrottled) + ${SETTLE_MS} ms`,
    observed_ms: Math.round(lh.observedLcp),
    first_contentful_paint_ms: Math.round(lh.fcp),
    goal: '<= settle_end_ms + 250',
  });
  // Of the run of median blocking time; times are Lighthouse's own, scaled to its 4x CPU.
  print(
    'lighthouse_main_thread_ms',
    lh.breakdown.reduce((sum, item) => sum + item.ms, 0),
    'ms',
    {
      groups: lh.breakdown.slice(0, TOP).map((item) => `${item.group} ${item.ms}`),
      scripts: lh.bootup
        .slice(0, TOP)
        .map(
          (item) => `${item.url.replace(/^https?:\/\/[^/]+/, '')} ${item.total} (script ${item.scripting})`,
        ),
      long_tasks: lh.longTasks.map(
        (item) => `${item.url.replace(/^https?:\/\/[^/]+/, '')} ${item.ms} at ${item.start}`,
      ),
    },
  );
}

module.exports = { printLighthouse };
