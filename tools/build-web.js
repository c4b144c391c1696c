#!/usr/bin/env node
// @ts-check
// Writes the production web build to dist/, offline, and records which build settings it was made with. With --demo
// it writes a demo build (as npm start, the journeys and the preview use) to dist-demo/ instead.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { assertBuildSettings, assertBundleSettings, demoEnv, givenSettings } = require('./build-settings');
const { compressExport } = require('./compress-web');

const root = path.resolve(__dirname, '..');

/**
 * Every export leaves out the exports no module uses: about a tenth of the script on both platforms. Store builds
 * set the same in eas.json.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** What a failed command printed, as the end of a message about it: nothing when it printed nothing. */
function printedBy(error) {
  const { stdout, stderr } = /** @type {{ stdout?: string, stderr?: string }} */ (error);
  const output = `${stdout ?? ''}${stderr ?? ''}`.trim();
  return output ? `:\n${output}` : '';
}

/**
 * Exports one platform's bundle offline, its settings checked first; then stops when the written bundle lacks a
 * value it was given.
 * @param {string} platform
 * @param {string} outputDir
 * @param {NodeJS.ProcessEnv} [env]
 * @param {{ quiet?: boolean, args?: string[] }} [options]
 */
function exportPlatform(platform, outputDir, env = process.env, { quiet = false, args = [] } = {}) {
  assertBuildSettings(env, { isRelease: platform === 'android' && !args.includes('--dev') });
  try {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...args], {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: { ...env, ...TREE_SHAKING, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
  } catch (error) {
    throw new Error(`The ${platform} export failed${printedBy(error)}`);
  }
  assertBundleSettings(path.resolve(root, outputDir), env);
}

const DIST = path.join(root, 'dist');
// A demo build carries the simulations and the test instruments: it never takes the production build's place.
const DEMO_DIST = path.join(root, 'dist-demo');
const STAMP_FILE = '.build-settings.json';
const buildSettingsEnv = givenSettings;

// The web build fetches each flag as a file when a card first shows it, instead of carrying every flag in its script.
function copyFlags(outputDir) {
  const { countries } = require('country-flag-icons');
  const from = path.join(path.dirname(require.resolve('country-flag-icons/package.json')), '1x1');
  const to = path.join(outputDir, 'country-flags');
  fs.mkdirSync(to, { recursive: true });
  for (const code of countries) {
    const file = `${code}.svg`;
    if (fs.existsSync(path.join(from, file))) fs.copyFileSync(path.join(from, file), path.join(to, file));
  }
}

const SPLASH_PICTURES = path.join('assets', 'src', 'assets', 'splash');

/**
 * The page draws the splash's first frame itself, from the very files the app's splash loads: their names carry
 * the export's hashes, so they are written into the page after each export.
 */
function linkSplashPictures(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const files = fs.readdirSync(path.join(outputDir, SPLASH_PICTURES));
  const names = [...html.matchAll(/data-picture="([a-z-]+)"/g)].map((match) => match[1]);
  const rules = names.map((name) => {
    const file = files.find((candidate) => candidate.startsWith(`${name}.`) && candidate.endsWith('.webp'));
    if (!file) throw new Error(`The web export has no splash picture "${name}"`);
    const url = `/${SPLASH_PICTURES.split(path.sep).join('/')}/${file}`;
    return `[data-picture="${name}"]{background-image:url(${url})}`;
  });
  const linked = html.replace(
    '<style id="html-splash-pictures"></style>',
    `<style id="html-splash-pictures">${rules.join('')}</style>`,
  );
  if (linked === html) throw new Error('The page template has no place for the splash pictures');
  fs.writeFileSync(page, linked);
}

/** The manifest and the service worker, last: the worker lists every file the export holds by then. */
function makeInstallable(outputDir, { quiet = false } = {}) {
  try {
    execFileSync(process.execPath, [path.join(__dirname, 'web-shell.js'), outputDir], {
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
    });
  } catch (error) {
    throw new Error(`The installable shell could not be made${printedBy(error)}`);
  }
}

/**
 * @param {NodeJS.ProcessEnv} [env]
 * @param {string} [outputDir]
 * @param {{ quiet?: boolean, args?: string[] }} [options]
 */
function buildWeb(env = process.env, outputDir = DIST, options = {}) {
  exportPlatform('web', outputDir, env, options);
  copyFlags(outputDir);
  linkSplashPictures(outputDir);
  makeInstallable(outputDir, options);
  fs.writeFileSync(path.join(outputDir, STAMP_FILE), JSON.stringify(buildSettingsEnv(env), null, 2));
  // Last: every file the export serves is there by now.
  const packed = compressExport(outputDir);
  if (!options.quiet) {
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(
      `Compressed ${packed.files} text files: ${kb(packed.bytes)}, ${kb(packed.br)} as Brotli, ${kb(packed.gzip)} as gzip.`,
    );
  }
}

if (require.main === module) {
  try {
    const isDemo = process.argv.includes('--demo');
    buildWeb(isDemo ? demoEnv() : process.env, isDemo ? DEMO_DIST : DIST);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

module.exports = {
  buildWeb,
  exportPlatform,
  makeInstallable,
  buildSettingsEnv,
  DIST,
  DEMO_DIST,
  STAMP_FILE,
  TREE_SHAKING,
};
