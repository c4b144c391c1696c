#!/usr/bin/env node
// @ts-check
// npm start: makes the demo web build in its own folder (dist-demo/) when it is missing, older than the sources or
// made with other settings, then serves it with the demo backend. The production build in dist/ is never touched.
// With DEMO_DIST the named folder is served as it is. Every failure is one line and an exit status.
const fs = require('node:fs');
const path = require('node:path');

const { createServer, startedLine } = require('../server');
const { readOptions } = require('../server/options');
const { listeningPort } = require('../server/port');
const { demoEnv } = require('./build-settings');
const { buildWeb, buildSettingsEnv, DEMO_DIST, STAMP_FILE } = require('./build-web');
const { checkPort, firstLine, listen, runTool, ToolFailure } = require('./local-tool');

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
  'server/hashedName.js',
];

function newestMtime(target) {
  if (!fs.existsSync(target)) return 0;
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(target)
    .reduce((newest, entry) => Math.max(newest, newestMtime(path.join(target, entry))), stat.mtimeMs);
}

function isBuildCurrent(env, folder) {
  const index = path.join(folder, 'index.html');
  const stamp = path.join(folder, STAMP_FILE);
  // A build made before the page became installable has no service worker.
  const worker = path.join(folder, 'sw.js');
  if (![index, stamp, worker].every((file) => fs.existsSync(file))) return false;
  const builtAt = fs.statSync(index).mtimeMs;
  if (SOURCES.some((source) => newestMtime(path.join(root, source)) > builtAt)) return false;
  return fs.readFileSync(stamp, 'utf8') === JSON.stringify(buildSettingsEnv(env), null, 2);
}

/**
 * Makes the demo build in its own folder unless the one there is current; `build` is the web build. A build that
 * fails is a ToolFailure of one line (the export's own output, when there is any, is printed above it).
 * @param {{ env?: NodeJS.ProcessEnv, build?: (env: NodeJS.ProcessEnv, folder: string) => void }} [how]
 */
function ensureWebBuild({ env = demoEnv(), build = buildWeb } = {}) {
  if (isBuildCurrent(env, DEMO_DIST)) return;
  console.log(
    `Haciendo la compilación web de demostración en ${path.relative(process.cwd(), DEMO_DIST)}/...`,
  );
  try {
    build(env, DEMO_DIST);
  } catch (error) {
    throw new ToolFailure(`No se pudo hacer la compilación web de demostración: ${firstLine(error)}`, 1);
  }
}

async function main(argv = process.argv.slice(2), env = process.env) {
  const read = readOptions(argv, env);
  if (read.kind === 'invalid') {
    throw new ToolFailure(`La demostración no arranca: ${read.problems.join(' ')}`, 2);
  }
  const { options } = read;
  // Before the build: a taken port is known at once, not after the minutes a build takes.
  await checkPort(options);
  if (!env.DEMO_DIST) ensureWebBuild();
  if (!fs.existsSync(path.join(options.dist, 'index.html'))) {
    throw new ToolFailure(
      `No hay compilación web en ${options.dist}: quita DEMO_DIST para que npm start la haga, o hazla con "npm run build:web:demo".`,
      1,
    );
  }
  const server = createServer(options);
  await listen(server, options);
  console.log(startedLine(options, listeningPort(server)));
}

if (require.main === module) runTool(main, 'npm start falló');

module.exports = { ensureWebBuild, isBuildCurrent };
