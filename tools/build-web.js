#!/usr/bin/env node
// Writes the web build to dist/, offline, and records which build settings it was made with.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const STAMP = path.join(root, 'dist', '.build-settings.json');

function buildSettingsEnv(env = process.env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

function buildWeb() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  fs.writeFileSync(STAMP, JSON.stringify(buildSettingsEnv(), null, 2));
}

if (require.main === module) buildWeb();

module.exports = { buildWeb, buildSettingsEnv, STAMP };
