// @ts-check
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { describe, it } = require('node:test');

const { NATIVE_SETTINGS } = require('../build-settings');

const root = path.resolve(__dirname, '..', '..');

/** The app's resolved configuration, as the native build would read it under these settings. */
function resolvedConfig(settings) {
  // Native settings inherited from the shell or a CI job are dropped first, so that a test passing
  // {} really runs without them. The settings under test are added back afterwards.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !NATIVE_SETTINGS.includes(name)),
  );
  const run = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // stdout is parsed only after a clean exit, since a refused configuration need not print JSON.
  // Tests that expect a refusal read `status` and `output`; `config` is then null.
  return { status: run.status, config: run.status === 0 ? JSON.parse(run.stdout) : null, output: run.stderr };
}

/** What the config plugins warn while the app's configuration is read in a build (a web export reads it five times). */
function configWarnings() {
  // A separate process is used because console.warn must be replaced before expo/config loads the
  // plugins. The warnings come back as a JSON array on stdout. With `node -e`, require resolves
  // from the working directory, so `cwd` must stay the root.
  const script = [
    'const warned = [];',
    "console.warn = (...parts) => warned.push(parts.join(' '));",
    "require('expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true });",
    'console.log(JSON.stringify(warned));',
  ].join('\n');
  const run = spawnSync(process.execPath, ['-e', script], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // A crash in the script fails here with its stderr as the message, before an empty stdout
  // reaches JSON.parse.
  assert.equal(run.status, 0, run.stderr);
  return JSON.parse(run.stdout);
}

/**
 * A plugin entry is either a bare name or an array of name and options; both are reduced to the
 * name.
 */
const pluginNames = (config) => config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the native services a build is made with', () => {
  it('a development build without them shows test advertisements and leaves Facebook and Firebase out', () => {
    const { config } = resolvedConfig({});
    const ads = config.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
    );
    assert.equal(ads[1].androidAppId, 'ca-app-pub-3940256099942544~3347511713');
    const names = pluginNames(config);
    for (const left of [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      'react-native-fbsdk-next',
    ]) {
      assert.ok(!names.includes(left), `${left} is left out`);
    }
    assert.equal(config.extra.facebookConfigured, false);
    // An absent file path is expected as undefined: the key must not carry an empty string or a
    // path to nothing.
    assert.equal(config.android.googleServicesFile, undefined);
  });

  it('reading the configuration warns of nothing, an iOS app ID included, for an app without an iOS build', () => {
    assert.deepEqual(configWarnings(), []);
  });

  it('Facebook needs both its app ID and its client token', () => {
    // With half of the pair, the plugin and the `facebookConfigured` flag must both stay off. If
    // they disagreed, the app would be told of an SDK the native build does not have, or the
    // reverse.
    const { config } = resolvedConfig({ FACEBOOK_APP_ID: '000000000000001' });
    assert.ok(!pluginNames(config).includes('react-native-fbsdk-next'));
    assert.equal(config.extra.facebookConfigured, false);
  });

  it('a production build stops and names every missing setting', () => {
    // FACEBOOK_APP_ID is given on purpose. The last check of this test then shows that the message
    // names only what is lacking, not the full list of settings.
    const { status, output } = resolvedConfig({ EAS_BUILD_PROFILE: 'production', FACEBOOK_APP_ID: '1' });
    assert.notEqual(status, 0);
    assert.match(output, /needs every build setting/);
    for (const name of [
      'ADMOB_ANDROID_APP_ID',
      'FACEBOOK_CLIENT_TOKEN',
      'GOOGLE_SERVICES_JSON',
      'EXPO_PUBLIC_CONFIG_URL',
    ]) {
      assert.match(output, new RegExp(name));
    }
    assert.doesNotMatch(output, /FACEBOOK_APP_ID/);
  });

  it('a production build is never an internal one, which may keep the test identifiers', () => {
    const { status, output } = resolvedConfig({ EAS_BUILD_PROFILE: 'production', INTERNAL_BUILD: '1' });
    assert.notEqual(status, 0);
    assert.match(output, /A store build cannot be an internal build: leave INTERNAL_BUILD out\./);
  });
});
