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
  'expo-linking',
  'lottie-react-native',
  'lottie-web',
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
  '@react-native-async-storage/async-storage',
];

const SDK_PATTERN = { group: SDKS.flatMap((n) => [n, n + '/*']), message: 'Use src/platform/' };
// The document is read once when start-up stores it; every other view reads typed slices.
const STORE_WRITER_PATTERN = {
  group: ['**/config/ApiDataProvider'],
  importNames: ['useApiData'],
  message: 'Only start-up reaches the stored document; read typed slices with useConfig.',
};

// The layers, lowest first: each may import only itself and the layers below it. Features sit on the shared layers
// and never import each other; only src/app (the root and the tab and Home block registries) imports features.
const FEATURES = ['home', 'ads', 'live', 'news', 'schedule', 'more', 'startup'];
const SHARED = {
  platform: [],
  config: ['platform'],
  ui: ['config', 'platform'],
  actions: ['ui', 'config', 'platform'],
};
const own = (layer, below) => [`./${layer}`, ...below.map((name) => `./${name}`), './assets', './testing'];
const LAYER_ZONES = [
  ...Object.entries(SHARED).map(([layer, below]) => ({
    target: `./src/${layer}`,
    from: './src',
    except: own(layer, below),
    message: `src/${layer} may import only ${below.length ? below.join(', ') : 'nothing above it'}.`,
  })),
  ...FEATURES.map((feature) => ({
    target: `./src/${feature}`,
    from: './src',
    except: own(feature, Object.keys(SHARED)),
    message: 'A feature imports config, ui, actions and platform only; src/app composes the features.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      '.expo/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    files: ['server/**/*.js', 'tools/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
  {
    files: ['tools/web/service-worker.js'],
    languageOptions: { globals: globals.serviceworker, sourceType: 'script' },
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
    files: ['src/startup/**/*.{ts,tsx}', 'src/config/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [SDK_PATTERN] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
]);
