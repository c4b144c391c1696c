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
// and never import each other; only src/root (the root and the tab and Home block registries) imports features.
const FEATURES = ['home', 'ads', 'live', 'news', 'schedule', 'more', 'startup'];
const SHARED = {
  lib: [],
  // An adapter module picks its labelled simulation in demo builds, so platform may reach src/simulations.
  platform: ['lib', 'simulations'],
  simulations: ['platform', 'lib'],
  config: ['platform', 'lib'],
  ui: ['config', 'platform', 'lib'],
  actions: ['ui', 'config', 'platform', 'lib'],
};
const BELOW_FEATURES = ['actions', 'ui', 'config', 'platform', 'lib'];
const ABOVE = {
  ...SHARED,
  ...Object.fromEntries(FEATURES.map((feature) => [feature, BELOW_FEATURES])),
  // The Home block declarations: one line per block type, read by the app and by the author's tools alike.
  blocks: [...FEATURES, ...BELOW_FEATURES],
  // The author's tools (document check, full schema) read every area's declarations but ship in no build.
  authoring: ['blocks', ...FEATURES, ...BELOW_FEATURES],
  root: ['blocks', ...FEATURES, ...BELOW_FEATURES],
};
const MESSAGES = {
  feature: 'A feature imports config, ui, actions, platform and lib only; src/root composes the features.',
  blocks:
    'src/blocks lists the features’ pure block declarations; the author’s tools load it in Node, so no view.',
  authoring: 'src/authoring reads the features and shared layers; nothing in the app imports it.',
  root: 'src/root composes features and shared layers; the author’s tools, simulations and test helpers stay out of it.',
};
// Tests may also use the shared test helpers and drive the simulations directly.
const zonesFor = (isTest) =>
  Object.entries(ABOVE).map(([layer, below]) => ({
    target: `./src/${layer}`,
    from: './src',
    except: [...new Set([layer, ...below, 'assets', ...(isTest ? ['testing', 'simulations'] : [])])].map(
      (name) => `./${name}`,
    ),
    message:
      MESSAGES[FEATURES.includes(layer) ? 'feature' : layer] ??
      `src/${layer} may import only ${below.length ? below.join(', ') : 'nothing above it'}.`,
  }));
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
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: zonesFor(false) }] },
  },
  {
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: zonesFor(true) }] },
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
