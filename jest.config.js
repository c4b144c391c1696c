const crypto = require('node:crypto');
const fs = require('node:fs');

const { demoModuleFileExtensions } = require('./tools/demo-files');

// Unit tests run the code the app ships: Babel empties the settings' texts here as in app bundles. The author's
// tools and the declarations' own schema are tested apart, with the texts kept. Babel-jest keys its cache by these
// options, so the plugin's hash makes an edit to it transform every file again.
const pluginHash = crypto
  .createHash('sha256')
  .update(fs.readFileSync(require.resolve('./tools/babel-plugin-schema-text')))
  .digest('hex')
  .slice(0, 12);
const transformFor = (platform, keepsSchemaText = false) => ({
  '\\.[jt]sx?$': [
    'babel-jest',
    { caller: { name: 'metro', bundler: 'jest', platform, keepsSchemaText, pluginHash } },
  ],
});
const SCHEMA_TESTS = ['<rootDir>/src/authoring/', '<rootDir>/src/config/schema/'];
// Whole starts as a store build runs them: the real adapters over fakes of the SDKs, no simulation.
const STORE_TESTS = '\\.store\\.test\\.[jt]sx?$';

const testPathIgnorePatterns = [
  '/node_modules/',
  '/__rsc_tests__/',
  '/e2e/',
  '/dist/',
  '/dist-demo/',
  '/tools/',
  '/server/',
];
const common = { testPathIgnorePatterns };
// Unit tests run as a demo build, on the labelled stand-ins of the device's services, whose native modules do not
// exist here; the store project runs the real adapters over fakes of the SDKs.
const demoBuild = (preset) => ({
  preset,
  moduleFileExtensions: demoModuleFileExtensions(require(`${preset}/jest-preset`)),
});

module.exports = {
  globalSetup: './jest.globalSetup.js',
  projects: [
    {
      ...common,
      displayName: 'android',
      ...demoBuild('jest-expo/android'),
      transform: transformFor('android'),
      testMatch: ['**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [...testPathIgnorePatterns, ...SCHEMA_TESTS, STORE_TESTS],
      setupFilesAfterEnv: ['./jest.setup.ts', './jest.warmup.tsx'],
    },
    {
      ...common,
      displayName: 'store',
      preset: 'jest-expo/android',
      transform: transformFor('android'),
      testMatch: ['**/*.store.test.[jt]s?(x)'],
      setupFilesAfterEnv: ['./jest.store.setup.ts'],
    },
    {
      ...common,
      displayName: 'web',
      ...demoBuild('jest-expo/web'),
      transform: transformFor('web'),
      testMatch: ['**/*.test.web.[jt]s?(x)'],
      setupFilesAfterEnv: ['./jest.setup.ts'],
    },
    {
      ...common,
      displayName: 'schema',
      ...demoBuild('jest-expo/android'),
      transform: transformFor('android', true),
      testMatch: SCHEMA_TESTS.map((folder) => `${folder}**/*.test.[jt]s?(x)`),
      setupFilesAfterEnv: ['./jest.setup.ts'],
    },
  ],
};
