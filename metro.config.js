const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { assertBuildSettings, isAndroidReleaseCommand, settingsCacheKey } = require('./tools/build-settings');

// Every command that bundles reads this file first: a setting the app cannot use stops it here, in one line, before
// any file is transformed (`npx expo export`, `expo start`, the Gradle release build's bundling step).
try {
  assertBuildSettings(process.env, { isRelease: isAndroidReleaseCommand(process.argv) });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const config = getDefaultConfig(__dirname);
// Expo inlines EXPO_PUBLIC_* values into the files it transforms, but Metro keys its cache (shared by every checkout
// of the machine) by content and options only: without this, a build could ship an earlier build's hosts.
// Babel's own key covers babel.config.js but not the plugins it loads from our tools.
const schemaTextPlugin = crypto
  .createHash('sha256')
  .update(fs.readFileSync(require.resolve('./tools/babel-plugin-schema-text')))
  .digest('hex')
  .slice(0, 12);
config.cacheVersion = [config.cacheVersion, settingsCacheKey(), schemaTextPlugin].filter(Boolean).join(':');

// The web build's fonts are WOFF2 (src/platform/fonts/index.web.ts).
config.resolver.assetExts.push('woff2');

// In the browser, text sizes are written in rem so that text follows the browser's text-size setting.
const STYLE_COMPILER = path.join('react-native-web', 'dist', 'exports', 'StyleSheet');
const CSS_LENGTHS = path.join(__dirname, 'src', 'platform', 'fonts', 'cssLengths.web.js');
// React Navigation's few colour sums, without the `color` package's converters and name table (src/lib/color).
const NAVIGATION = path.join('node_modules', '@react-navigation');
const COLOR = path.join(__dirname, 'src', 'lib', 'color', 'index.ts');
// The icon component's font loading, through the browser's font set as our own fonts load.
const VECTOR_ICONS = path.join('node_modules', '@expo', 'vector-icons');
const FONT_FACES = path.join(__dirname, 'src', 'platform', 'fonts', 'fontFaces.web.ts');
const ICON_BUTTON = path.join(__dirname, 'src', 'ui', 'icons', 'iconButton.web.tsx');
// The web global's uuid helpers, without the SHA-1 of the name-based one nothing calls.
const EXPO_GLOBAL = path.join('expo-modules-core', 'src', 'polyfill', 'dangerous-internal');
const UUID = path.join(__dirname, 'src', 'lib', 'uuid', 'index.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName.endsWith('/normalizeValueWithProperty') &&
    context.originModulePath.includes(STYLE_COMPILER)
  ) {
    return { type: 'sourceFile', filePath: CSS_LENGTHS };
  }
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(NAVIGATION)) {
    return { type: 'sourceFile', filePath: COLOR };
  }
  if (platform === 'web' && moduleName === 'expo-font' && context.originModulePath.includes(VECTOR_ICONS)) {
    return { type: 'sourceFile', filePath: FONT_FACES };
  }
  if (
    platform === 'web' &&
    moduleName.endsWith('/icon-button') &&
    context.originModulePath.includes(VECTOR_ICONS)
  ) {
    return { type: 'sourceFile', filePath: ICON_BUTTON };
  }
  if (
    platform === 'web' &&
    moduleName === '../uuid/index.web' &&
    context.originModulePath.includes(EXPO_GLOBAL)
  ) {
    return { type: 'sourceFile', filePath: UUID };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A second compression pass: a few hundred bytes of every bundle, with the same safe transforms.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

module.exports = config;
