// @ts-check
// The yardstick: the bare tabs app of the shared folder, built once per run from a copy in the temporary folder.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { TREE_SHAKING } = require('../tools/build-web');
const { compressExport } = require('../tools/compress-web');
const { serveStatic } = require('../server/static');
const { listenOnLoopback } = require('./shared');

const SOURCE = path.resolve(__dirname, '..', '..', 'shared', 'baseline-app');

/** A writable copy of the read-only baseline app in the temporary folder. */
function copyBaseline(source) {
  if (!fs.existsSync(path.join(source, 'build.sh'))) {
    throw new Error(`No baseline app at ${source} (set BENCH_BASELINE_APP)`);
  }
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-baseline-'));
  fs.cpSync(source, copy, {
    recursive: true,
    filter: (file) => !/[/\\](node_modules|dist|\.expo)$/.test(file),
  });
  for (const file of fs.readdirSync(copy, { recursive: true })) {
    fs.chmodSync(path.join(copy, String(file)), 0o755);
  }
  fs.chmodSync(copy, 0o755);
  return copy;
}

/** Copies the read-only baseline app and runs its own build script; returns the export's folder. */
function buildBaseline(source = process.env.BENCH_BASELINE_APP ?? SOURCE) {
  const copy = copyBaseline(source);
  execFileSync('bash', ['build.sh'], { cwd: copy, stdio: ['ignore', 'ignore', 'pipe'] });
  // Compressed as our own build is, so both are measured as the same server sends them.
  compressExport(path.join(copy, 'dist'));
  return { dir: copy, dist: path.join(copy, 'dist') };
}

/** A copy with the baseline's packages installed as its build script installs them, for its Android bundle alone. */
function installBaseline(source = process.env.BENCH_BASELINE_APP ?? SOURCE) {
  const copy = copyBaseline(source);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: copy, stdio: ['ignore', 'ignore', 'pipe'] });
  return { dir: copy };
}

/**
 * The baseline's Android bundle (Hermes), exported from its copy after its own build installed it; its bytes. Tree
 * shaken as a store build is (and as our own Android bundle is exported), so that both are measured the same way.
 */
function baselineAndroidBytes(dir) {
  const out = path.join(dir, 'dist-android');
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, ...TREE_SHAKING, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const files = fs.readdirSync(out, { recursive: true }).filter((file) => /\.(hbc|js)$/.test(String(file)));
  return files.reduce((sum, file) => sum + fs.statSync(path.join(out, String(file))).size, 0);
}

function serveFolder(dist) {
  const server = http.createServer((req, res) => {
    serveStatic(
      dist,
      new URL(req.url ?? '/', 'http://127.0.0.1').pathname,
      res,
      req.method === 'HEAD',
      req.headers,
    );
  });
  return listenOnLoopback(server);
}

module.exports = { buildBaseline, installBaseline, baselineAndroidBytes, serveFolder };
