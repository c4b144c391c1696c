// A demo build takes each labelled stand-in by its file name. Metro (every build) and Jest (the unit tests) order
// platform and demo names differently, so both resolvers are asked for every module that has a stand-in file.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { describe, it } = require('node:test');

const { getDefaultConfig } = require('expo/metro-config');
const Resolver = require('jest-resolve').default;
const { resolve } = require('metro-resolver');

const { demoEnv } = require('../build-settings');
const { isDemoBuild, sourceExtsFor } = require('../demo-files');
const jestConfig = require('../../jest.config');

const root = path.resolve(__dirname, '..', '..');
const STAND_IN = /(\.web)?\.demo\.tsx?$/;

const filesUnder = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
const standIns = filesUnder(path.join(root, 'src')).filter((file) => STAND_IN.test(file));
// The module each stands in for: `src/platform/ads/index` for src/platform/ads/index.web.demo.ts.
const modules = [...new Set(standIns.map((file) => file.replace(STAND_IN, '')))];
const relative = (file) => path.relative(root, file);

const metroSourceExts = getDefaultConfig(root).resolver.sourceExts;
const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

/** The file Metro bundles for a module of the app, on a platform, in a build with these settings. */
function metroTakes(modulePath, platform, env) {
  const context = {
    originModulePath: path.join(root, 'index.ts'),
    sourceExts: sourceExtsFor(metroSourceExts, env),
    preferNativePlatform: platform !== 'web',
    fileSystemLookup: (file) =>
      isFile(file) ? { exists: true, type: 'f', realPath: file } : { exists: false },
    redirectModulePath: (file) => file,
    unstable_enablePackageExports: false,
    mainFields: ['main'],
    assetExts: new Set(),
    getPackageForModule: () => null,
  };
  // The few fields the resolver reads for a plain source file; the rest of its context serves packages and assets.
  const full = /** @type {import('metro-resolver').ResolutionContext} */ (/** @type {unknown} */ (context));
  const resolution = resolve(full, modulePath, platform);
  if (resolution.type !== 'sourceFile') throw new Error(`${modulePath} resolves to ${resolution.type}`);
  return relative(resolution.filePath);
}

/** The file a Jest project loads for a module of the app. */
function jestTakes(modulePath, displayName) {
  const project = jestConfig.projects.find((candidate) => candidate.displayName === displayName);
  if (!project) throw new Error(`No jest project ${displayName}`);
  const preset = require(`${project.preset}/jest-preset`);
  const extensions =
    'moduleFileExtensions' in project ? project.moduleFileExtensions : preset.moduleFileExtensions;
  // No haste map: app modules are found by path alone.
  const noHaste = /** @type {ConstructorParameters<typeof Resolver>[0]} */ (
    /** @type {unknown} */ ({ getModule: () => null, getPackage: () => null, getMockModule: () => null })
  );
  const resolver = new Resolver(noHaste, {
    extensions: extensions.map((extension) => `.${extension}`),
    defaultPlatform: preset.haste.defaultPlatform,
    platforms: preset.haste.platforms,
    moduleDirectories: ['node_modules'],
    hasCoreModules: true,
    rootDir: root,
  });
  return relative(resolver.resolveModule(path.join(root, 'index.ts'), modulePath));
}

// Each unit-test project beside the build whose files it runs.
const PAIRS = [
  { project: 'android', platform: 'android', env: demoEnv({}) },
  { project: 'schema', platform: 'android', env: demoEnv({}) },
  { project: 'web', platform: 'web', env: demoEnv({}) },
  { project: 'store', platform: 'android', env: {} },
];

describe('the stand-in files', () => {
  it('are found (the checks below are not empty)', () => {
    assert.ok(modules.map(relative).includes(path.join('src', 'platform', 'ads', 'index')));
  });

  it('are the same files in each unit-test project as in the build it stands for', () => {
    const differences = PAIRS.flatMap(({ project, platform, env }) =>
      modules
        .map((module) => ({
          module: relative(module),
          project,
          jest: jestTakes(module, project),
          metro: metroTakes(module, platform, env),
        }))
        .filter(({ jest, metro }) => jest !== metro),
    );
    assert.deepEqual(differences, []);
  });

  it('are each taken by a demo build on some platform, and by no production build', () => {
    const taken = (env) =>
      new Set(
        ['android', 'web'].flatMap((platform) => modules.map((module) => metroTakes(module, platform, env))),
      );
    const demo = taken(demoEnv({}));
    assert.deepEqual(
      standIns.map(relative).filter((file) => !demo.has(file)),
      [],
      'stand-in files no demo build takes',
    );
    assert.deepEqual(
      [...taken({})].filter((file) => STAND_IN.test(file)),
      [],
    );
  });
});

it('make a demo build of the setting "1" only', () => {
  const builds = [undefined, '', '0', 'true', ' 1', '1'].map((value) =>
    isDemoBuild({ EXPO_PUBLIC_DEMO: value }),
  );
  assert.deepEqual(builds, [false, false, false, false, false, true]);
});
