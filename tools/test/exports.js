// @ts-check
// Shared by the export tests: fresh output folders and settings that differ from one build to the next.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { CONSENT_DEBUG_SETTINGS, DEMO_SETTING, bundleFiles, settingNames } = require('../build-settings');

function outputFolder(label) {
  return fs.mkdtempSync(path.join(os.tmpdir(), `velantro-${label}-`));
}

/** Made-up services of a store build's native project: no real app, client or Firebase project. */
const MADE_UP_SERVICES = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~0000000001',
  FACEBOOK_APP_ID: '000000000000001',
  FACEBOOK_CLIENT_TOKEN: 'made-up-client-token',
  GOOGLE_SERVICES_JSON: './google-services.json',
};

/** Every setting a store build names (all but the demo switch), each value naming the build it belongs to. */
function fullSettings(tag) {
  // What a store build is made with: every setting but the demo switch and the development-only ones.
  const names = settingNames().filter(
    (name) => name !== DEMO_SETTING && !CONSENT_DEBUG_SETTINGS.includes(name),
  );
  const values = Object.fromEntries(names.map((name) => [name, `https://${tag}.example/${name}`]));
  // Ad units have a fixed form; each build's own digits tell it apart.
  const digits = [...tag].map((c) => c.charCodeAt(0) % 10).join('');
  ['APP_OPEN', 'BANNER', 'INTERSTITIAL', 'REWARDED'].forEach((slot, i) => {
    values[`EXPO_PUBLIC_AD_UNIT_${slot}`] =
      `ca-app-pub-${digits.padEnd(16, '0').slice(0, 16)}/${String(i + 1).padStart(10, '0')}`;
  });
  Object.assign(values, {
    EXPO_PUBLIC_CONFIG_URL: `https://${tag}.example/velantro.json`,
    EXPO_PUBLIC_STANDINGS_INST: `inst-${tag}`,
    EXPO_PUBLIC_CONTACT_EMAIL: `contacto@${tag}.example`,
    // The native project's services, which a release build needs as well.
    ...MADE_UP_SERVICES,
  });
  return values;
}

/** The environment of a build: this one's own without any EXPO_PUBLIC_* of the shell that runs the tests. */
function buildEnv(settings) {
  const rest = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return { ...rest, ...settings };
}

function bundleText(outputDir) {
  return bundleFiles(outputDir)
    .map((file) => fs.readFileSync(file, 'latin1'))
    .join('\n');
}

const root = path.resolve(__dirname, '..', '..');

/** The project files a source map says its bundle was made from, as `src/...`. */
function mapSources(mapFile) {
  const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  // Full paths from Metro itself, paths from the project's root (`/src/...`) from expo export.
  return sources.map((source) =>
    source.startsWith(`${root}${path.sep}`) ? path.relative(root, source) : source.replace(/^\//, ''),
  );
}

/** Every module of an export made with `--source-maps`. */
/** @returns {string[]} */
function bundleSources(outputDir) {
  const files = bundleFiles(outputDir).map((file) => `${file}.map`);
  const missing = files.filter((file) => !fs.existsSync(file));
  if (missing.length > 0) throw new Error(`No source map beside ${missing.join(', ')}`);
  return [...new Set(files.flatMap(mapSources))].sort();
}

/** A module only a demo build may carry: a stand-in file (`index.demo.ts`) or a simulation it takes. */
const isStandIn = (source) => /\.demo\.tsx?$/.test(source) || source.startsWith('src/simulations/');

module.exports = {
  MADE_UP_SERVICES,
  outputFolder,
  fullSettings,
  buildEnv,
  bundleText,
  mapSources,
  bundleSources,
  isStandIn,
};
