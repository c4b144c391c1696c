#!/usr/bin/env node
// Writes the web build to dist/, offline, and records which build settings it was made with.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { assertBundleSettings, assertKnownSettings, givenSettings } = require('./build-settings');

const root = path.resolve(__dirname, '..');

/** Exports one platform's bundle offline, then stops when the written bundle lacks a value it was given. */
function exportPlatform(platform, outputDir, env = process.env, { quiet = false, args = [] } = {}) {
  assertKnownSettings(env);
  try {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...args], {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
  } catch (error) {
    const output = `${error.stdout ?? ''}${error.stderr ?? ''}`.trim();
    throw new Error(`The ${platform} export failed${output ? `:\n${output}` : ''}`);
  }
  assertBundleSettings(path.resolve(root, outputDir), env);
}

const DIST = path.join(root, 'dist');
const STAMP = path.join(DIST, '.build-settings.json');
const buildSettingsEnv = givenSettings;

function buildWeb(env = process.env, outputDir = DIST, options = {}) {
  exportPlatform('web', outputDir, env, options);
  fs.writeFileSync(
    path.join(outputDir, '.build-settings.json'),
    JSON.stringify(buildSettingsEnv(env), null, 2),
  );
}

if (require.main === module) {
  try {
    buildWeb();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

module.exports = { buildWeb, exportPlatform, buildSettingsEnv, STAMP };
