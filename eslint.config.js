const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Device SDKs are reached only through src/platform, so a view never depends on one directly.
const SDKS = [
  'react-native-webview',
  'expo-audio',
  'expo-screen-orientation',
  'expo-status-bar',
  'expo-application',
  'expo-constants',
  'expo-store-review',
  'expo-keep-awake',
  'expo-navigation-bar',
  'expo-clipboard',
  'lottie-react-native',
  'expo-linear-gradient',
  'expo-splash-screen',
  'expo-system-ui',
  'expo-font',
  'react-native-gesture-handler',
  'react-native-google-mobile-ads',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/messaging',
  'react-native-fbsdk-next',
  'expo-notifications',
  'expo-file-system',
  'expo-sharing',
  '@react-native-async-storage/async-storage',
];

const SDK_PATTERN = { group: SDKS.flatMap((n) => [n, n + '/*']), message: 'Use src/platform/' };
const SDK_SOURCE = `/^(${SDKS.map((n) => n.replace(/[/.]/g, '\\$&')).join('|')})(\\/|$)/`;
// The document is read once when start-up stores it; every other view reads typed slices.
const STORE_WRITER_PATTERN = {
  group: ['**/config/ApiDataProvider'],
  importNames: ['useApiData'],
  message: 'Only start-up reaches the stored document; read typed slices with useConfig.',
};

// The layers, lowest first: each may import only itself and the layers below it. Features sit on the shared layers
// and never import each other; only the composition points (src/navigation, src/blocks, src/root) import features.
const FEATURES = ['home', 'live', 'news', 'schedule', 'more', 'startup'];
const SHARED = {
  lib: [],
  platform: ['lib'],
  simulations: ['platform', 'lib'],
  config: ['platform', 'lib'],
  ui: ['config', 'platform', 'lib'],
  // The rewarded gate, the placements, the app-open advertisement and the consent gate.
  ads: ['ui', 'config', 'platform', 'lib'],
  reminders: ['ui', 'config', 'platform', 'lib'],
  // The followed teams and leagues, their marks and controls, and the reminders set for their matches.
  follow: ['reminders', 'ui', 'config', 'platform', 'lib'],
  actions: ['ads', 'ui', 'config', 'platform', 'lib'],
};
const BELOW_FEATURES = ['actions', 'follow', 'reminders', 'ads', 'ui', 'config', 'platform', 'lib'];
const ABOVE = {
  ...SHARED,
  ...Object.fromEntries(FEATURES.map((feature) => [feature, BELOW_FEATURES])),
  // The Home block declarations: one line per block type, read by the app and by the author's tools alike.
  blocks: [...FEATURES, ...BELOW_FEATURES],
  // The author's tools (document check, full schema) read every area's declarations but ship in no build.
  authoring: ['blocks', ...FEATURES, ...BELOW_FEATURES],
  // The navigation root, the tabs, the stacks, the route table and the component registry.
  navigation: ['blocks', ...FEATURES, ...BELOW_FEATURES],
  root: ['navigation', 'blocks', ...FEATURES, ...BELOW_FEATURES],
};
const MESSAGES = {
  platform:
    'src/platform may import only lib; its *.demo.ts files alone reach src/simulations, the stand-ins of a demo build.',
  feature:
    'A feature imports actions, follow, reminders, ads, ui, config, platform and lib only; src/navigation composes the features.',
  navigation:
    'src/navigation composes the features’ screens; the app root sits above it, so it never imports src/root.',
  blocks:
    'src/blocks lists the features’ pure block declarations; the author’s tools load it in Node, so no view.',
  authoring: 'src/authoring reads the features and shared layers; nothing in the app imports it.',
  root: 'src/root composes features and shared layers; the author’s tools, simulations and test helpers stay out of it.',
};
// A demo build takes each stand-in by its file name (`index.demo.ts`); those files are the only app code that reaches
// src/simulations, whose modules in turn never import a service's adapter choice (its index), only its types and the
// pieces beside it.
const DEMO_FILES = 'src/**/*.demo.{ts,tsx}';
const PLATFORM = path.join(__dirname, 'src', 'platform');
const STAND_IN_SERVICES = fs
  .readdirSync(PLATFORM, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((service) =>
    fs.readdirSync(path.join(PLATFORM, service)).some((file) => /\.demo\.tsx?$/.test(file)),
  );
const SIMULATIONS_ZONE = {
  target: './src/simulations',
  from: STAND_IN_SERVICES.map((service) => `./src/platform/${service}/index*`),
  message:
    'src/simulations imports a service’s types and the pieces beside them, never its index: a demo build’s index is the stand-in itself.',
};
// Demo files may also reach the simulations; tests, the shared test helpers and the simulations, to drive them.
const zonesFor = (extra) => [
  ...Object.entries(ABOVE).map(([layer, below]) => ({
    target: `./src/${layer}`,
    from: './src',
    except: [...new Set([layer, ...below, 'assets', ...extra])].map((name) => `./${name}`),
    message:
      MESSAGES[FEATURES.includes(layer) ? 'feature' : layer] ??
      `src/${layer} may import only ${below.length ? below.join(', ') : 'nothing above it'}.`,
  })),
  SIMULATIONS_ZONE,
];
const TEST_FILES = ['src/**/*.test.*', 'src/**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-demo/*',
      'dist-android/*',
      '.expo/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      // Expo's config lints every `*.web.*` file as code; this one is JSON.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['server/**/*.js', 'tools/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
  {
    files: ['tools/web/service-worker.js'],
    languageOptions: { globals: globals.serviceworker, sourceType: 'module' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/startup/**', 'src/config/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [SDK_PATTERN, STORE_WRITER_PATTERN] }] },
  },
  {
    // The Android bundle keeps only the parts of an SDK that are named: a namespace import keeps the whole package.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/**/*.web.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportDeclaration[importKind!='type'][source.value=${SDK_SOURCE}] > ImportNamespaceSpecifier`,
          message: 'Import the SDK members the adapter uses by name, so the bundler leaves the rest out.',
        },
      ],
    },
  },
  {
    files: ['src/startup/**/*.{ts,tsx}', 'src/config/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [SDK_PATTERN] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, DEMO_FILES],
    rules: { 'import/no-restricted-paths': ['error', { zones: zonesFor([]) }] },
  },
  {
    files: [DEMO_FILES],
    rules: { 'import/no-restricted-paths': ['error', { zones: zonesFor(['simulations']) }] },
  },
  {
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: zonesFor(['testing', 'simulations']) }] },
  },
  {
    // Rules that need the types: a promise nobody awaits or handles loses its failure, and type-only imports must
    // say so, so that the bundler drops them. `typeof import()` stays for modules required inside a branch.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        // The bench's page globals are declared for tsconfig.node.json, which no tsconfig.json names.
        projectService: { allowDefaultProject: ['bench/*.d.ts'] },
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-base-to-string': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // The web build's WOFF2 fonts are assets too (metro.config.js).
    files: ['src/platform/fonts/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
