// Unused files, dependencies and exports, as each platform but the web resolves imports. Knip resolves no platform
// suffix, so here every `*.web.*` file is an entry (Metro's plugin makes it one); knip.web.config.js checks them.
/** @type {import('knip').KnipConfig} */
module.exports = {
  entry: [
    'src/authoring/index.ts',
    'src/authoring/fullSchema.ts',
    // Demo builds put a `*.demo.*` file in place of its plain twin (metro.config.js).
    'src/**/*.demo.{ts,tsx}',
    // A store Android bundle takes these in place of package modules (metro.config.js).
    'src/platform/consent/tcfAbsent.ts',
    'src/platform/analytics/structsAbsent.ts',
    'src/platform/unreadModule.ts',
    'src/platform/hermesPromise.ts',
    'src/ui/headerSearchBarAbsent.tsx',
    'src/ui/icons/iconButtonAbsent.tsx',
    'src/platform/reactNativeObserversOff.ts',
    'e2e/**/*.ts',
    'bench/**/*.js',
    'tools/**/*.{js,mjs}',
    'server/**/*.js',
    'knip.web.config.js',
  ],
  project: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', '*.{ts,tsx,js}'],
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // The native build tests run the command line that the installed expo brings, resolved from expo's own folder.
    '@expo/cli',
    // The Android build tests pack the bare template to make a native project of their own.
    'expo-template-bare-minimum',
    // The SDKs' own modules that a store Android bundle replaces (metro.config.js): the ads SDK's TCF decoder and the
    // analytics SDK's validator. Their tests name them.
    '@iabtcf/core',
    'superstruct',
    // Knip's Expo plugin asks for the over-the-air update module unless app.json turns it off; the app has none.
    'expo-updates',
  ],
  // Debian's MP3 encoder: tools/make-assets.mjs runs it once to write the demo's sounds.
  ignoreBinaries: ['lame'],
};
