#!/usr/bin/env node
// npm start: makes the demo web build when it is missing, older than the sources or made with other settings (a
// production build, say), then serves it with the demo backend.
const fs = require('node:fs');
const path = require('node:path');

const { demoEnv } = require('./build-settings');
const { buildWeb, buildSettingsEnv, STAMP } = require('./build-web');

const root = path.resolve(__dirname, '..');
const SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'tools/web',
  'tools/web-shell.js',
];

function newestMtime(target) {
  if (!fs.existsSync(target)) return 0;
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(target)
    .reduce((newest, entry) => Math.max(newest, newestMtime(path.join(target, entry))), stat.mtimeMs);
}

function isBuildCurrent(env) {
  const index = path.join(root, 'dist', 'index.html');
  // A build made before the page became installable has no service worker.
  const worker = path.join(root, 'dist', 'sw.js');
  if (![index, STAMP, worker].every((file) => fs.existsSync(file))) return false;
  const builtAt = fs.statSync(index).mtimeMs;
  if (SOURCES.some((source) => newestMtime(path.join(root, source)) > builtAt)) return false;
  return fs.readFileSync(STAMP, 'utf8') === JSON.stringify(buildSettingsEnv(env), null, 2);
}

function ensureWebBuild() {
  const env = demoEnv();
  if (isBuildCurrent(env)) return;
  console.log('Making the demo web build...');
  buildWeb(env);
}

if (require.main === module) {
  ensureWebBuild();
  require('../server').main();
}

module.exports = { ensureWebBuild };
