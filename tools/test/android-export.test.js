// @ts-check
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { it } = require('node:test');

const { demoEnv } = require('../build-settings');
const { exportPlatform } = require('../build-web');
const { buildEnv, bundleSources, bundleText, fullSettings, isStandIn, outputFolder } = require('./exports');

it('a release Android bundle without its settings stops, naming them', () => {
  const {
    EXPO_PUBLIC_NEWS_SITE: _news,
    EXPO_PUBLIC_STORE_HOST: _store,
    ...partial
  } = fullSettings('partial');
  assert.throws(
    () => exportPlatform('android', outputFolder('android-partial'), buildEnv(partial), { quiet: true }),
    /needs every build setting.*missing: EXPO_PUBLIC_NEWS_SITE, EXPO_PUBLIC_STORE_HOST/,
  );
});

it('two Android bundles (Hermes) in a row each carry their own settings', () => {
  const [[first, firstSources], [second]] = ['alpha', 'beta'].map((tag) => {
    const out = outputFolder(`android-${tag}`);
    exportPlatform('android', out, buildEnv(fullSettings(tag)), { quiet: true, args: ['--source-maps'] });
    return [bundleText(out), bundleSources(out)];
  });
  assert.match(first, /alpha\.example\/velantro\.json/);
  // The device build runs on the real SDKs: each names its native module; the ads SDK also hands its advertisements
  // their native events.
  for (const sdk of [
    'RNGoogleMobileAdsModule',
    'google_mobile_ads_rewarded_event',
    'RNGoogleMobileAdsConsentModule',
    'RNFBAnalyticsModule',
    'FBAppEventsLogger',
  ]) {
    assert.ok(first.includes(sdk), sdk);
  }
  // ...and carries none of the labelled simulations a demo build runs on: no stand-in module at all,
  assert.deepEqual(firstSources.filter(isStandIn), []);
  assert.ok(firstSources.includes('src/platform/ads/googleAds.tsx'));
  // nor their texts.
  for (const simulation of ['Anuncio de prueba', 'simulated-registration-token', 'demo/ads.json']) {
    assert.ok(!first.includes(simulation), simulation);
  }
  // The SDKs' parts the app never calls stay out: each name here was carried while an adapter imported its whole SDK.
  for (const unused of [
    'MultiFormatAdRequest',
    'RewardedInterstitialAd',
    'NativeAdView',
    'getExpoPushTokenAsync',
    'getPresentedNotificationsAsync',
    'hasAction',
  ]) {
    assert.ok(!first.includes(unused), unused);
  }
  assert.match(second, /beta\.example\/velantro\.json/);
  assert.doesNotMatch(second, /alpha\.example/);
  // Nor the demo's labelled simulations, nor the flags' pictures (they are files of the app).
  for (const demoOnly of [
    'Servicio de anuncios simulado',
    'Anuncio de prueba',
    'Formulario de consentimiento de prueba',
    '<svg',
  ]) {
    assert.ok(!first.includes(demoOnly), demoOnly);
  }
});

it('a store Android bundle leaves out the packages behind calls the app never makes, and carries our stand-ins', () => {
  const out = outputFolder('android-store');
  exportPlatform('android', out, buildEnv(fullSettings('store')), { quiet: true, args: ['--source-maps'] });
  const sources = bundleSources(out);
  // The consent SDK's TCF decoder, React Navigation's colour package with its parsers and name table, and the
  // analytics SDK's parameter schemas with their validator, which only its development builds read.
  const LEFT_OUT =
    /\/node_modules\/(@iabtcf\/core\/|(color|color-convert|color-name|color-string|superstruct)\/|@react-native-firebase\/analytics\/dist\/module\/structs\.js)/;
  assert.deepEqual(
    sources.filter((source) => LEFT_OUT.test(`/${source}`)),
    [],
  );
  for (const standIn of [
    'src/platform/consent/tcfAbsent.ts',
    'src/lib/color/index.ts',
    'src/platform/analytics/structsAbsent.ts',
  ]) {
    assert.ok(sources.includes(standIn), standIn);
  }
  // What the app calls of them stays: the SDK's consent object, and the navigators that ask for colours.
  for (const kept of [
    'react-native-google-mobile-ads/src/AdsConsent.ts',
    '@react-navigation/elements/lib/module/Header/Header.js',
    '@react-native-firebase/analytics/dist/module/struct.js',
  ]) {
    assert.ok(
      sources.some((source) => source.endsWith(kept)),
      kept,
    );
  }
});

// React Native's index loads a module when its name is first read; a store Android bundle leaves out those behind
// these names (metro.config.js), so nothing it carries may read them.
const UNREAD_REACT_NATIVE = {
  ActionSheetIOS: 'Libraries/ActionSheetIOS/ActionSheetIOS.js',
  Clipboard: 'Libraries/Components/Clipboard/Clipboard.js',
  DrawerLayoutAndroid: 'Libraries/Components/DrawerAndroid/DrawerLayoutAndroid.android.js',
  KeyboardAvoidingView: 'Libraries/Components/Keyboard/KeyboardAvoidingView.js',
  experimental_LayoutConformance: 'Libraries/Components/LayoutConformance/LayoutConformance.js',
  InputAccessoryView: 'Libraries/Components/TextInput/InputAccessoryView.js',
  Touchable: 'Libraries/Components/Touchable/Touchable.js',
  PanResponder: 'Libraries/Interaction/PanResponder.js',
  PushNotificationIOS: 'Libraries/PushNotificationIOS/PushNotificationIOS.js',
  Settings: 'Libraries/Settings/Settings',
  DynamicColorIOS: 'Libraries/StyleSheet/PlatformColorValueTypesIOS',
  Vibration: 'Libraries/Vibration/Vibration.js',
  useAnimatedColor: 'Libraries/Animated/useAnimatedColor.js',
  useAnimatedValueXY: 'Libraries/Animated/useAnimatedValueXY.js',
  Button: 'Libraries/Components/Button.js',
  SafeAreaView: 'Libraries/Components/SafeAreaView/SafeAreaView',
  ToastAndroid: 'Libraries/Components/ToastAndroid/ToastAndroid.android.js',
  TouchableHighlight: 'Libraries/Components/Touchable/TouchableHighlight.js',
  TouchableNativeFeedback: 'Libraries/Components/Touchable/TouchableNativeFeedback.js',
  TouchableWithoutFeedback: 'Libraries/Components/Touchable/TouchableWithoutFeedback.js',
  UTFSequence: 'Libraries/UTFSequence.js',
  DevSettings: 'Libraries/Utilities/DevSettings.js',
  DeviceInfo: 'Libraries/Utilities/DeviceInfo.js',
  DevMenu: 'src/private/devsupport/devmenu/DevMenu.js',
};

/** The names a source reads of React Native's index: imported, destructured, or read off the required module. */
function reactNativeNamesIn(text) {
  const FROM = String.raw`['"]react-native['"]`;
  const lists = [
    ...text.matchAll(
      new RegExp(String.raw`import\s+(?:type\s+)?(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*${FROM}`, 'g'),
    ),
    ...text.matchAll(new RegExp(String.raw`\{([^}]*)\}\s*=\s*require\(${FROM}\)`, 'g')),
  ].flatMap((match) => match[1].split(',').map((part) => part.trim().split(/\s+as\s+|\s*:\s*/)[0]));
  const aliases = [
    ...text.matchAll(new RegExp(String.raw`(\w+)\s*=\s*(?:\w+\()?require\(${FROM}\)`, 'g')),
    ...text.matchAll(new RegExp(String.raw`import\s+\*\s+as\s+(\w+)\s+from\s*${FROM}`, 'g')),
  ].map((match) => match[1]);
  const read = aliases.flatMap((alias) =>
    [...text.matchAll(new RegExp(String.raw`\b${alias}\.(\w+)`, 'g'))].map((match) => match[1]),
  );
  const direct = [...text.matchAll(new RegExp(String.raw`require\(${FROM}\)\.(\w+)`, 'g'))].map((m) => m[1]);
  return new Set([...lists, ...read, ...direct].filter(Boolean));
}

// ...and globals its start-up defines to load on first reading, with the modules behind them: the two observers,
// which only the canary release level sets up, WebSocket, and the generator runtime (Hermes has generators). No module
// of the bundle may name them, but the start-up's own line that defines each.
/** @type {Record<string, string[]>} */
const UNREAD_GLOBALS = {
  IntersectionObserver: [],
  MutationObserver: [],
  WebSocket: ['node_modules/react-native/Libraries/Core/setUpXHR.js'],
  regeneratorRuntime: ['node_modules/react-native/Libraries/Core/setUpRegeneratorRuntime.js'],
  TextDecoderStream: ['node_modules/expo/src/winter/runtime.native.ts'],
  TextEncoderStream: ['node_modules/expo/src/winter/runtime.native.ts'],
};
const GLOBAL_FILES = [
  'node_modules/react-native/src/private/setup/setUpIntersectionObserver.js',
  'node_modules/react-native/src/private/setup/setUpMutationObserver.js',
  'node_modules/react-native/src/private/webapis/intersectionobserver/',
  'node_modules/react-native/src/private/webapis/mutationobserver/',
  'node_modules/react-native/Libraries/WebSocket/WebSocket.js',
  'node_modules/regenerator-runtime/',
  'node_modules/expo/src/winter/TextDecoderStream.ts',
];
// Parts of packages that only calls nothing makes reach, and what such a call would name; no module but the package's
// own may name it. React Native's Promise polyfill (Hermes has promises) goes too.
const UNCALLED = [
  {
    files: ['node_modules/react-native-screens/src/components/tabs/'],
    names: /\bTabs\.(Host|Screen)\b|import\s*\{[^}]*\bTabs\b[^}]*\}\s*from\s*['"]react-native-screens['"]/,
    owner: 'node_modules/react-native-screens/',
  },
  {
    files: ['node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js'],
    names: /\bheaderSearchBarOptions\b/,
    owner: 'node_modules/@react-navigation/',
  },
  {
    files: [
      'node_modules/expo-file-system/src/NetworkTasks.ts',
      'node_modules/expo-file-system/src/internal/streams.ts',
      'node_modules/expo-file-system/src/internal/FileSystemWatcher.ts',
    ],
    names:
      /\b(DownloadTask|UploadTask|downloadFileAsync|createUploadTask|createDownloadTask|readableStream|writableStream|FileSystemWatcher)\b|\.watch\(/,
    owner: 'node_modules/expo-file-system/',
  },
  {
    files: ['node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button.js'],
    names: /\b(FontAwesome|Icon)\.Button\b/,
    owner: 'node_modules/@expo/vector-icons/',
  },
  {
    files: ['node_modules/react-native/Libraries/Promise.js', 'node_modules/promise/'],
    names: /(?!)/,
    owner: '',
  },
];

it('a store Android bundle leaves out the modules behind names that nothing it carries reads', () => {
  const out = outputFolder('android-store-rn');
  exportPlatform('android', out, buildEnv(fullSettings('store-rn')), {
    quiet: true,
    args: ['--source-maps'],
  });
  const sources = bundleSources(out);
  const root = path.join(__dirname, '..', '..');
  const absent = [
    ...Object.values(UNREAD_REACT_NATIVE).map((file) => `node_modules/react-native/${file}`),
    ...GLOBAL_FILES,
    ...UNCALLED.flatMap(({ files }) => files),
  ];
  assert.deepEqual(
    sources.filter((source) => absent.some((file) => source.startsWith(file))),
    [],
  );
  // Nothing it carries reads them: neither the index's names (outside React Native) nor the globals (anywhere).
  const readers = sources
    .filter((source) => /\.[cm]?[jt]sx?$/.test(source))
    .flatMap((source) => {
      const file = path.isAbsolute(source) ? source : path.join(root, source);
      if (!fs.existsSync(file)) return [];
      // Comments aside: a stand-in's own says what it stands for.
      const text = fs
        .readFileSync(file, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/^\s*\/\/.*$/gm, '');
      const names = source.startsWith('node_modules/react-native/') ? new Set() : reactNativeNamesIn(text);
      return [
        ...Object.keys(UNREAD_REACT_NATIVE).filter((name) => names.has(name)),
        ...Object.entries(UNREAD_GLOBALS)
          .filter(
            ([name, definers]) =>
              !definers.includes(source) && new RegExp(String.raw`\b${name}\b`).test(text),
          )
          .map(([name]) => name),
        ...UNCALLED.filter(
          ({ names, owner }) => !(owner && source.startsWith(owner)) && names.test(text),
        ).map(({ files }) => files[0]),
      ].map((name) => `${source} reads ${name}`);
    });
  assert.deepEqual(readers, []);
  // The reader finds what the app does read.
  const shown = reactNativeNamesIn(fs.readFileSync(path.join(root, 'src/more/MyTeamsPage.tsx'), 'utf8'));
  assert.ok(shown.has('Switch'));
});

it('an Android demo bundle (a development one: a release refuses the demo setting) holds the stand-ins, and no SDK they stand for', () => {
  const out = outputFolder('android-demo');
  exportPlatform('android', out, buildEnv(demoEnv({})), { quiet: true, args: ['--dev', '--source-maps'] });
  const sources = bundleSources(out);
  for (const standIn of ['src/platform/ads/index.demo.ts', 'src/simulations/messaging.ts']) {
    assert.ok(sources.includes(standIn), standIn);
  }
  const SDK_SIDE = [
    /\/(react-native-google-mobile-ads|@react-native-firebase|react-native-fbsdk-next|expo-notifications|expo-sharing|expo-file-system)\//,
    /^src\/platform\/\w+\/(googleAds|googleConsent|firebaseAnalytics|firebaseMessaging|facebookAppEvents|expoNotifier|sharedFile)\./,
  ];
  assert.deepEqual(
    sources.filter((source) => SDK_SIDE.some((pattern) => pattern.test(source))),
    [],
  );
});

it('expo export for Android run by hand refuses a store bundle without its settings in one plain line, before bundling', () => {
  const { EXPO_PUBLIC_NEWS_SITE: _news, ...partial } = fullSettings('by-hand');
  const out = outputFolder('android-by-hand');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: path.join(__dirname, '..', '..'),
    env: {
      ...buildEnv({ ...partial, EXPO_PUBLIC_CONFIG_URL: 'https://by-hand.example/ajustes.json' }),
      EXPO_OFFLINE: '1',
      CI: '1',
    },
    encoding: 'utf8',
  });
  assert.notEqual(run.status, 0);
  // Any lines before it are the config plugins' own.
  assert.match(
    run.stderr.trim().split('\n').at(-1) ?? '',
    /^Build settings the app cannot use: EXPO_PUBLIC_CONFIG_URL is "https:\/\/by-hand\.example\/ajustes\.json", but it must be "local" or an http\(s\) address whose path ends in "\/velantro\.json"\.$/,
  );
  assert.doesNotMatch(`${run.stdout}${run.stderr}`, /SyntaxError|index\.ts:/);
  assert.equal(fs.readdirSync(out).length, 0);
});

it('expo export for Android run by hand names the missing settings of a store bundle in one line', () => {
  const { EXPO_PUBLIC_NEWS_SITE: _news, ...partial } = fullSettings('by-hand');
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outputFolder('android-missing')],
    {
      cwd: path.join(__dirname, '..', '..'),
      env: { ...buildEnv(partial), EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  assert.notEqual(run.status, 0);
  assert.match(
    run.stderr.trim().split('\n').at(-1) ?? '',
    /^A release Android build needs every build setting .*missing: EXPO_PUBLIC_NEWS_SITE\.$/,
  );
  assert.doesNotMatch(`${run.stdout}${run.stderr}`, /SyntaxError/);
});
