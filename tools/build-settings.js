// @ts-check
// The EXPO_PUBLIC_* settings a build is made with: which ones the app reads, a cache key for them, and the checks
// that a written bundle carries every value it was given.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { assertGeneratedProject } = require('./generated-project');

const root = path.resolve(__dirname, '..');
const PREFIX = 'EXPO_PUBLIC_';
/** Marks a demo build: the labelled simulations, their switches and the test instruments stay in. */
const DEMO_SETTING = 'EXPO_PUBLIC_DEMO';

/**
 * Marks an internal Android build (an installable APK for the team): its release bundle may keep the demo defaults
 * and test identifiers a store build must replace, but it is never a demo build.
 */
const INTERNAL_SETTING = 'INTERNAL_BUILD';

function isInternalBuild(env = process.env) {
  return env[INTERNAL_SETTING]?.trim() === '1';
}

/** The environment of a demo build: the given one with the demo setting on. */
function demoEnv(env = process.env) {
  return { ...env, [DEMO_SETTING]: '1' };
}

/** The names the app reads, taken from the one module that reads them so the list cannot drift. */
function settingNames() {
  const source = fs.readFileSync(path.join(root, 'src', 'config', 'buildSettings.ts'), 'utf8');
  const names = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map((match) => match[1]);
  return [...new Set(names)].sort();
}

/** Every EXPO_PUBLIC_* variable of the environment, sorted by name. */
function givenSettings(env = process.env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith(PREFIX))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

/** Changes whenever any EXPO_PUBLIC_* value changes, and only then. */
function settingsCacheKey(env = process.env) {
  const digest = crypto
    .createHash('sha256')
    .update(JSON.stringify(givenSettings(env)))
    .digest('hex');
  return `velantro-settings-${digest.slice(0, 16)}`;
}

// Minifiers may escape a string literal; Hermes keeps ASCII strings as bytes and others as UTF-16.
function encodings(value) {
  const escaped = JSON.stringify(value).slice(1, -1);
  return [value, escaped, escaped.replace(/\//g, '\\/')].flatMap((text) => [
    Buffer.from(text, 'utf8'),
    Buffer.from(text, 'utf16le'),
  ]);
}

/** A name the app never reads: a misspelt setting would otherwise be dropped in silence. */
function unknownSettingProblems(env = process.env, known = settingNames()) {
  return Object.keys(givenSettings(env))
    .filter((name) => !known.includes(name))
    .map((name) => `${name} is not a setting of this app (it reads ${known.join(', ')})`);
}

/** A given value that a written bundle does not hold (an earlier build's cache, say). */
function bundleProblems(bundles, env = process.env, known = settingNames()) {
  return Object.entries(givenSettings(env))
    .filter(([name, value]) => known.includes(name) && value?.trim())
    .filter(([, value]) => !bundles.some((bundle) => encodings(value).some((text) => bundle.includes(text))))
    .map(([name, value]) => `${name} was set to "${value}", but the written bundle does not hold that value`);
}

// Settings whose value is a web address the app builds requests on.
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_NEWS_SITE',
  'EXPO_PUBLIC_FLAGS_HOST',
  'EXPO_PUBLIC_FALLBACK_PICTURE_HOST',
  'EXPO_PUBLIC_STANDINGS_HOST',
  'EXPO_PUBLIC_STORE_HOST',
  'EXPO_PUBLIC_MAKER_API_BASE',
  'EXPO_PUBLIC_MAKER_PAGES_HOST',
];
const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;

function webAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Values the app would take without a word and then fail on: a document address it cannot be asked at, a host that
 * is no address, an ad unit no network knows. A release build asks for its document over https only.
 */
function settingValueProblems(env = process.env, { isRelease = false } = {}) {
  const problems = [];
  const given = (name) => env[name]?.trim() || undefined;
  const configUrl = given('EXPO_PUBLIC_CONFIG_URL');
  if (configUrl !== undefined && configUrl !== 'local') {
    const url = webAddress(configUrl);
    if (!url || !url.pathname.endsWith('/velantro.json') || url.search || url.hash) {
      problems.push(
        `EXPO_PUBLIC_CONFIG_URL is "${configUrl}", but it must be "local" or an http(s) address whose path ends in "/velantro.json"`,
      );
    } else if (isRelease && url.protocol !== 'https:') {
      problems.push(
        `EXPO_PUBLIC_CONFIG_URL is "${configUrl}", but a release build fetches its document over https only`,
      );
    }
  }
  for (const name of ADDRESS_SETTINGS) {
    const value = given(name);
    if (value !== undefined && !webAddress(value)) {
      problems.push(`${name} is "${value}", but it must be an http(s) address`);
    }
  }
  for (const slot of ['APP_OPEN', 'BANNER', 'INTERSTITIAL', 'REWARDED']) {
    const value = given(`EXPO_PUBLIC_AD_UNIT_${slot}`);
    if (value !== undefined && !AD_UNIT.test(value)) {
      problems.push(
        `EXPO_PUBLIC_AD_UNIT_${slot} is "${value}", but an ad unit is "ca-app-pub-", 16 digits, "/" and 10 digits`,
      );
    }
  }
  return problems;
}

// One plain line, however many problems: it is the whole of what the build prints when it stops.
function failWith(heading, problems) {
  if (problems.length > 0) throw new Error(`${heading}: ${problems.join('; ')}.`);
}

function filesUnder(folder, extensions) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(full, extensions);
    return extensions.some((extension) => entry.name.endsWith(extension)) ? [full] : [];
  });
}

/** The JavaScript bundles (text or Hermes bytecode) of an export folder. */
function bundleFiles(outputDir) {
  return filesUnder(path.join(outputDir, '_expo', 'static', 'js'), ['.js', '.hbc']);
}

/** Reads the bundles of an export folder and stops the build with a message naming each setting that did not land. */
function assertBundleSettings(outputDir, env = process.env) {
  const files = bundleFiles(outputDir);
  if (files.length === 0) throw new Error(`No JavaScript bundle was written under ${outputDir}`);
  const problems = bundleProblems(
    files.map((file) => fs.readFileSync(file)),
    env,
  );
  if (problems.length > 0) fs.rmSync(outputDir, { recursive: true, force: true });
  failWith(`The build in ${outputDir} did not carry its settings and was removed`, problems);
}

/**
 * Every check a build can make before bundling: the names, their values and, for a release Android bundle,
 * completeness and the generated native project (when there is one) it would ship in.
 */
function assertBuildSettings(env = process.env, { isRelease = false, projectRoot = root } = {}) {
  failWith('Unknown build settings', unknownSettingProblems(env));
  failWith('Build settings the app cannot use', settingValueProblems(env, { isRelease }));
  if (isRelease) {
    assertReleaseSettings(env);
    assertGeneratedProject(projectRoot, env, { store: !isInternalBuild(env) });
  }
}

/**
 * Whether this command line makes a release Android bundle: `expo export` for Android (the default platforms
 * include it) without --dev, or the Gradle release build's `expo export:embed --dev false`.
 */
function isAndroidReleaseCommand(argv = process.argv) {
  const args = argv.slice(2);
  const valueOf = (flag) => {
    const index = args.findIndex((arg) => arg === flag || arg.startsWith(`${flag}=`));
    if (index < 0) return undefined;
    return args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
  };
  const platforms = args.flatMap((arg, i) =>
    arg === '--platform' || arg === '-p'
      ? [args[i + 1]]
      : arg.startsWith('--platform=')
        ? [arg.split('=')[1]]
        : [],
  );
  const isAndroid = platforms.length === 0 || platforms.some((p) => p === 'android' || p === 'all');
  if (args.includes('export:embed')) return isAndroid && valueOf('--dev') === 'false';
  if (args.includes('export')) return isAndroid && !args.includes('--dev');
  return false;
}

/**
 * What the native project is made with, read by app.config.ts: the AdMob app, the Facebook app and the Firebase
 * project (a path to its google-services.json). Without them a development build uses Google's test app ID and
 * leaves Facebook and Firebase out.
 */
const NATIVE_SETTINGS = [
  'ADMOB_ANDROID_APP_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_SERVICES_JSON',
];

/** What a development build may tell the consent service about the device; users' builds ask it as it is. */
const CONSENT_DEBUG_SETTINGS = ['EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY', 'EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS'];

/**
 * A store build must name every setting: each default is a demo value, and its hosts would be the phone itself.
 * The demo switch and the consent service's development settings are the ones a store build leaves out.
 */
function missingReleaseSettings(env = process.env, known = settingNames()) {
  return [...known, ...NATIVE_SETTINGS].filter(
    (name) => name !== DEMO_SETTING && !CONSENT_DEBUG_SETTINGS.includes(name) && !env[name]?.trim(),
  );
}

/**
 * What a release Android build needs: never the demo switch, and, unless it is an internal build, every setting.
 * A store build (the EAS production profile) also refuses the internal setting.
 */
function assertReleaseSettings(env = process.env, { store = false } = {}) {
  // A demo build runs on the labelled simulations: a store must never get one.
  if (env[DEMO_SETTING]?.trim() === '1') {
    throw new Error(`A release Android build cannot be a demo build: leave ${DEMO_SETTING} out.`);
  }
  if (isInternalBuild(env)) {
    if (store) throw new Error(`A store build cannot be an internal build: leave ${INTERNAL_SETTING} out.`);
    return;
  }
  // Users in the EEA would be treated as elsewhere, or the other way round.
  const debug = CONSENT_DEBUG_SETTINGS.filter((name) => env[name]?.trim());
  if (debug.length > 0) {
    throw new Error(
      `A store build asks the consent service as the device is: leave ${debug.join(', ')} out.`,
    );
  }
  const missing = missingReleaseSettings(env);
  if (missing.length > 0) {
    throw new Error(
      `A release Android build needs every build setting (see docs/build-and-release.md, Build settings); missing: ${missing.join(', ')}.`,
    );
  }
}

module.exports = {
  DEMO_SETTING,
  CONSENT_DEBUG_SETTINGS,
  INTERNAL_SETTING,
  isInternalBuild,
  demoEnv,
  NATIVE_SETTINGS,
  settingNames,
  givenSettings,
  settingsCacheKey,
  unknownSettingProblems,
  bundleProblems,
  bundleFiles,
  settingValueProblems,
  assertBuildSettings,
  isAndroidReleaseCommand,
  assertBundleSettings,
  missingReleaseSettings,
  assertReleaseSettings,
};
