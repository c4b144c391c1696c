// @ts-check
// The bundling step of a Gradle release build (`createBundleReleaseJsAndAssets`), run as React Native's Gradle plugin
// runs it, under the environment of each EAS profile.
const assert = require('node:assert/strict');
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { describe, it } = require('node:test');

const { INTERNAL_SETTING, NATIVE_SETTINGS } = require('../build-settings');
const { isStandIn, mapSources, outputFolder } = require('./exports');

const root = path.resolve(__dirname, '..', '..');
const profiles = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8')).build;

/**
 * The command line of BundleHermesCTask: the template's `cliFile` and `entryFile` (resolved as its build.gradle
 * resolves them), then the task's own arguments. Hermes builds bundle unminified; hermesc compiles afterwards.
 */
function gradleBundleCommand(out) {
  const cli = require.resolve('@expo/cli', {
    paths: [require.resolve('expo/package.json', { paths: [root] })],
  });
  const entry = execFileSync(
    process.execPath,
    ['-e', "require('expo/scripts/resolveAppEntry')", root, 'android', 'absolute'],
    { cwd: root, encoding: 'utf8' },
  ).trim();
  return [
    cli,
    'export:embed',
    ...['--platform', 'android', '--dev', 'false', '--reset-cache', '--entry-file', entry],
    ...['--bundle-output', path.join(out, 'index.android.bundle'), '--assets-dest', path.join(out, 'res')],
    ...[
      '--sourcemap-output',
      path.join(out, 'index.android.bundle.packager.map'),
      '--minify',
      'false',
      '--verbose',
    ],
  ];
}

/** Runs the step from the project root with a profile's environment and nothing of the shell's own settings. */
function bundleAsGradle(profileEnv) {
  const out = outputFolder('embed');
  const shell = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && ![...NATIVE_SETTINGS, INTERNAL_SETTING].includes(name),
    ),
  );
  const run = spawnSync(process.execPath, gradleBundleCommand(out), {
    cwd: root,
    encoding: 'utf8',
    // --reset-cache empties Metro's cache: this run gets a cache of its own.
    env: {
      ...shell,
      ...profileEnv,
      TMPDIR: outputFolder('embed-cache'),
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  return { ...run, bundle: path.join(out, 'index.android.bundle') };
}

const lastLine = (run) => run.stderr.trim().split('\n').at(-1);

describe("the Gradle release build's bundling step", () => {
  it('builds the development profile: an internal build on the defaults and test identifiers', () => {
    const run = bundleAsGradle(profiles.development.env);
    assert.equal(run.status, 0, `${run.stdout}\n${run.stderr}`);
    const bundle = fs.readFileSync(run.bundle, 'latin1');
    // The real SDKs, as on a store build, and none of the simulations of a demo build, by module or by text.
    assert.ok(bundle.includes('RNGoogleMobileAdsModule'));
    const sources = mapSources(`${run.bundle}.packager.map`);
    assert.ok(sources.includes('src/platform/ads/googleAds.tsx'));
    assert.deepEqual(sources.filter(isStandIn), []);
    for (const simulation of ['Anuncio de prueba', 'simulated-registration-token']) {
      assert.ok(!bundle.includes(simulation), simulation);
    }
  });

  const refusals = [
    ['the production profile without its settings', profiles.production.env, /needs every build setting/],
    [
      'a demo build on the production profile',
      { ...profiles.production.env, EXPO_PUBLIC_DEMO: '1' },
      /cannot be a demo build/,
    ],
    [
      'a demo build on the development profile',
      { ...profiles.development.env, EXPO_PUBLIC_DEMO: '1' },
      /cannot be a demo build/,
    ],
  ];
  for (const [label, env, message] of refusals) {
    it(`stops ${label} before bundling`, () => {
      const run = bundleAsGradle(env);
      assert.notEqual(run.status, 0);
      assert.match(lastLine(run), message);
      assert.ok(!fs.existsSync(run.bundle));
    });
  }
});
