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
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: SDKS.flatMap((n) => [n, n + '/*']), message: 'Use src/platform/' }],
        },
      ],
    },
  },
]);
