#!/usr/bin/env node
// @ts-check
// npm run check: the loop a developer runs every few minutes (format, lint, types, unit tests), side by side and
// with each tool's cache, so a warm run costs about as long as the unit tests alone. `npm test` runs everything,
// uncached.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const CACHE = path.join('node_modules', '.cache', 'velantro-check');
/** @returns {[string, string, string[]]} */
const typecheck = (name, project) => [
  name,
  'tsc',
  [
    '-p',
    project,
    '--noEmit',
    '--incremental',
    '--tsBuildInfoFile',
    path.join(CACHE, `${name.replace(/ /g, '-')}.tsbuildinfo`),
  ],
];
/** @type {[string, string, string[]][]} */
const STEPS = [
  ['format', 'prettier', ['--check', '--cache', '--log-level=warn', '.']],
  ['lint', 'eslint', ['--cache', '--cache-location', path.join(CACHE, 'eslint'), '--max-warnings=0', '.']],
  typecheck('types', 'tsconfig.json'),
  typecheck('web types', 'tsconfig.web.json'),
  typecheck('script types', 'tsconfig.node.json'),
  typecheck('worker types', path.join('tools', 'web', 'tsconfig.json')),
  ['unit', 'jest', ['--silent']],
];

function run([name, command, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', command), args, { cwd: root });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ name, isPassed: false, output: String(error), ms: 0 }));
    child.on('close', (code) => resolve({ name, isPassed: code === 0, output, ms: Date.now() - started }));
  });
}

async function main() {
  const started = Date.now();
  const results = await Promise.all(STEPS.map(run));
  for (const { name, isPassed, output, ms } of results) {
    if (!isPassed) process.stdout.write(`\n── ${name} ──\n${output.trim()}\n`);
    console.log(`${isPassed ? 'ok  ' : 'FAIL'} ${name} (${(ms / 1000).toFixed(1)} s)`);
  }
  console.log(`check: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  process.exitCode = results.every((result) => result.isPassed) ? 0 : 1;
}

void main();
