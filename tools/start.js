#!/usr/bin/env node
// npm start: makes the web build when it is missing or older than the sources, then serves it with the demo backend.
const fs = require('node:fs');
const path = require('node:path');

const { buildWeb, buildSettingsEnv, STAMP } = require('./build-web');

const root = path.resolve(__dirname, '..');
const SOURCES = ['src', 'index.ts', 'app.json', 'package-lock.json', 'metro.config.js', 'babel.config.js'];

function newestMtime(target) {
  if (!fs.existsSync(target)) return 0;
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(target)
    .reduce((newest, entry) => Math.max(newest, newestMtime(path.join(target, entry))), stat.mtimeMs);
}

function isBuildCurrent() {
  const index = path.join(root, 'dist', 'index.html');
  if (!fs.existsSync(index) || !fs.existsSync(STAMP)) return false;
  const builtAt = fs.statSync(index).mtimeMs;
  if (SOURCES.some((source) => newestMtime(path.join(root, source)) > builtAt)) return false;
  return fs.readFileSync(STAMP, 'utf8') === JSON.stringify(buildSettingsEnv(), null, 2);
}

function ensureWebBuild() {
  if (isBuildCurrent()) return;
  console.log('Making the web build...');
  buildWeb();
}

if (require.main === module) {
  ensureWebBuild();
  require('../server').main();
}

module.exports = { ensureWebBuild };
