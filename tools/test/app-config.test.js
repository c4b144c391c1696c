// @ts-check
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { describe, it } = require('node:test');

const { NATIVE_SETTINGS } = require('../build-settings');

const root = path.resolve(__dirname, '..', '..');

/** The app's resolved configuration, as the native build would read it under these settings. */
function resolvedConfig(settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !NATIVE_SETTINGS.includes(name)),
  );
  const run = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return { status: run.status, config: run.status === 0 ? JSON.parse(run.stdout) : null, output: run.stderr };
}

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
    assert.equal(config.android.googleServicesFile, undefined);
  });

  it('Facebook needs both its app ID and its client token', () => {
    const { config } = resolvedConfig({ FACEBOOK_APP_ID: '000000000000001' });
    assert.ok(!pluginNames(config).includes('react-native-fbsdk-next'));
    assert.equal(config.extra.facebookConfigured, false);
  });

  it('a production build stops and names every missing setting', () => {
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
