const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { assertBuildSettings, isAndroidReleaseCommand, settingsCacheKey } = require('./tools/build-settings');
const { sourceExtsFor } = require('./tools/demo-files');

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

// A demo build takes the labelled stand-ins by their file names (`index.demo.ts` before `index.ts`); the settings'
// key above already tells its cache from another build's.
config.resolver.sourceExts = sourceExtsFor(config.resolver.sourceExts);

// The web build's fonts are WOFF2 (src/platform/fonts/index.web.ts).
config.resolver.assetExts.push('woff2');

const source = (...parts) => path.join(__dirname, 'src', ...parts);
// React Navigation's few colour sums, without the `color` package's converters and name table.
const NAVIGATION_COLOR = {
  asks: (name) => name === 'color',
  from: path.join('node_modules', '@react-navigation'),
  file: source('lib', 'color', 'index.ts'),
};
// Modules the web build gives a package in place of one it imports: what the package asks for, from where, and ours.
const WEB_STAND_INS = [
  NAVIGATION_COLOR,
  // In the browser, text sizes are written in rem so that text follows the browser's text-size setting.
  {
    asks: (name) => name.endsWith('/normalizeValueWithProperty'),
    from: path.join('react-native-web', 'dist', 'exports', 'StyleSheet'),
    file: source('platform', 'fonts', 'cssLengths.web.js'),
  },
  // The icon component's font loading, through the browser's font set as our own fonts load.
  {
    asks: (name) => name === 'expo-font',
    from: path.join('node_modules', '@expo', 'vector-icons'),
    file: source('platform', 'fonts', 'fontFaces.web.ts'),
  },
  // The icon component's button, fetched on its first showing.
  {
    asks: (name) => name.endsWith('/icon-button'),
    from: path.join('node_modules', '@expo', 'vector-icons'),
    file: source('ui', 'icons', 'iconButton.web.tsx'),
  },
  // The header's search bar, fetched on its first showing.
  {
    asks: (name) => name === './HeaderSearchBar.js',
    from: path.join('@react-navigation', 'elements', 'lib', 'module', 'Header'),
    file: source('ui', 'headerSearchBar.web.tsx'),
  },
  // Animated without its list, picture and scroll-view components, which nothing draws animated.
  {
    asks: (name) => name.endsWith('/vendor/react-native/Animated/Animated'),
    from: path.join('react-native-web', 'dist', 'exports', 'Animated'),
    file: source('ui', 'motion', 'animated.web.js'),
  },
  // Animated's native driver, which a browser never has, without its queue and its checks.
  {
    asks: (name) => name.endsWith('/NativeAnimatedHelper'),
    from: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated'),
    file: source('ui', 'motion', 'nativeAnimated.web.js'),
  },
  // The header's search bar takes the app's text field, fetched on its first showing.
  {
    asks: (name) => name === 'react-native-web/dist/exports/TextInput',
    from: path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'HeaderSearchBar'),
    file: source('ui', 'searchBarField.web.ts'),
  },
  // The kinds of Animated value and animation nothing makes: vector and colour values, decay, sums but addition.
  {
    asks: (name) =>
      /\/(AnimatedValueXY|AnimatedColor|DecayAnimation|AnimatedDiffClamp|AnimatedModulo|AnimatedDivision|AnimatedMultiplication|AnimatedSubtraction)$/.test(
        name,
      ),
    from: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated'),
    file: source('ui', 'motion', 'absentAnimation.web.js'),
  },
  // The web global's uuid helpers, without the SHA-1 of the name-based one nothing calls.
  {
    asks: (name) => name === '../uuid/index.web',
    from: path.join('expo-modules-core', 'src', 'polyfill', 'dangerous-internal'),
    file: source('lib', 'uuid', 'index.web.ts'),
  },
];
// The modules behind names of React Native's index that neither the app nor its packages read: iOS-only APIs,
// components the core is giving up or that we draw otherwise, development menus. (Others nothing reads, such as
// Alert, stay: React Native's own modules import them.) The Android export test fails when any module reads one.
const UNREAD_REACT_NATIVE = new Set([
  './Libraries/ActionSheetIOS/ActionSheetIOS',
  './Libraries/Animated/useAnimatedColor',
  './Libraries/Animated/useAnimatedValueXY',
  './Libraries/Components/Button',
  './Libraries/Components/Clipboard/Clipboard',
  './Libraries/Components/DrawerAndroid/DrawerLayoutAndroid',
  './Libraries/Components/Keyboard/KeyboardAvoidingView',
  './Libraries/Components/LayoutConformance/LayoutConformance',
  './Libraries/Components/SafeAreaView/SafeAreaView',
  './Libraries/Components/TextInput/InputAccessoryView',
  './Libraries/Components/ToastAndroid/ToastAndroid',
  './Libraries/Components/Touchable/Touchable',
  './Libraries/Components/Touchable/TouchableHighlight',
  './Libraries/Components/Touchable/TouchableNativeFeedback',
  './Libraries/Components/Touchable/TouchableWithoutFeedback',
  './Libraries/Interaction/PanResponder',
  './Libraries/PushNotificationIOS/PushNotificationIOS',
  './Libraries/Settings/Settings',
  './Libraries/StyleSheet/PlatformColorValueTypesIOS',
  './Libraries/UTFSequence',
  './Libraries/Utilities/DevSettings',
  './Libraries/Utilities/DeviceInfo',
  './Libraries/Vibration/Vibration',
  './src/private/devsupport/devmenu/DevMenu',
]);
const FILE_SYSTEM_UNUSED = ['./NetworkTasks', './internal/streams', './internal/FileSystemWatcher'];
// ...and those a store Android bundle gives it, for parts the app never calls. Development bundles (the demo's among
// them) keep the packages.
const STORE_ANDROID_STAND_INS = [
  NAVIGATION_COLOR,
  // The consent SDK's TCF decoder, behind the two calls of its consent object the app never makes.
  {
    asks: (name) => name === '@iabtcf/core',
    from: path.join('node_modules', 'react-native-google-mobile-ads'),
    file: source('platform', 'consent', 'tcfAbsent.ts'),
  },
  // The analytics SDK's parameter schemas and their validator, which only its development builds consult.
  {
    asks: (name) => name === './structs.js' || name === 'superstruct',
    from: path.join('node_modules', '@react-native-firebase', 'analytics'),
    file: source('platform', 'analytics', 'structsAbsent.ts'),
  },
  // The index loads each on the first reading of its name.
  {
    asks: (name) => UNREAD_REACT_NATIVE.has(name),
    from: path.join('node_modules', 'react-native', 'index.js'),
    file: source('platform', 'unreadModule.ts'),
  },
  // Globals its start-up defines to load on first reading: WebSocket, which nothing here opens, and the generator
  // runtime, set up only where generators are not native (never on Hermes).
  {
    asks: (name) => name === '../WebSocket/WebSocket' || name === 'regenerator-runtime/runtime',
    from: path.join('node_modules', 'react-native', 'Libraries', 'Core', 'setUp'),
    file: source('platform', 'unreadModule.ts'),
  },
  // ...and Expo's, for the text streams nothing here decodes or encodes.
  {
    asks: (name) => name === './TextDecoderStream',
    from: path.join('node_modules', 'expo', 'src', 'winter', 'runtime.native'),
    file: source('platform', 'unreadModule.ts'),
  },
  // Its Promise polyfill, installed only on engines without promises.
  {
    asks: (name) => name === '../Promise',
    from: path.join('node_modules', 'react-native', 'Libraries', 'Core', 'polyfillPromise'),
    file: source('platform', 'hermesPromise.ts'),
  },
  // react-native-screens' native tabs: our tab bar is React Navigation's own.
  {
    asks: (name) => name === './components/tabs',
    from: path.join('node_modules', 'react-native-screens', 'src', 'index'),
    file: source('platform', 'unreadModule.ts'),
  },
  // The icon sets' button, which the app never draws.
  {
    asks: (name) => name.endsWith('/icon-button'),
    from: path.join('node_modules', '@expo', 'vector-icons'),
    file: source('ui', 'icons', 'iconButtonAbsent.tsx'),
  },
  // The header's search bar, which no screen turns on.
  {
    asks: (name) => name === './HeaderSearchBar.js',
    from: path.join('@react-navigation', 'elements', 'lib', 'module', 'Header'),
    file: source('ui', 'headerSearchBarAbsent.tsx'),
  },
  // The file system's downloads, uploads, streams and watchers: the app only writes a file for the share sheet.
  {
    asks: (name) => FILE_SYSTEM_UNUSED.includes(name),
    from: path.join('node_modules', 'expo-file-system', 'src'),
    file: source('platform', 'unreadModule.ts'),
  },
  // The start-up's set-ups of two observers that only the canary release level switches on.
  {
    asks: (name) => name === './setUpIntersectionObserver' || name === './setUpMutationObserver',
    from: path.join('node_modules', 'react-native', 'src', 'private', 'setup'),
    file: source('platform', 'reactNativeObserversOff.ts'),
  },
];
const standInsFor = (platform, isDev) =>
  platform === 'web' ? WEB_STAND_INS : platform === 'android' && !isDev ? STORE_ANDROID_STAND_INS : [];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standInsFor(platform, context.dev).find(
    ({ asks, from }) => asks(moduleName) && context.originModulePath.includes(from),
  );
  if (standIn) return { type: 'sourceFile', filePath: standIn.file };
  return context.resolveRequest(context, moduleName, platform);
};

// A second compression pass: a few hundred bytes of every bundle, with the same safe transforms.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

module.exports = config;
