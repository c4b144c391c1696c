// The native project's services come from settings of the build, never from committed files: the AdMob app ID, the
// Facebook app and the Firebase project's google-services.json (given by its path).
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { assertReleaseSettings } = require('./tools/build-settings') as {
  assertReleaseSettings: (env: NodeJS.ProcessEnv, options: { store: boolean }) => void;
};
// Google's published test app ID: a development build shows only test advertisements.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ADMOB_TEST_APP_ID } = require('./tools/generated-project') as { ADMOB_TEST_APP_ID: string };

// The app has no iOS build, but the ads plugin warns on every config read without an iOS app ID; Google's published
// sample ID answers it. Only an iOS prebuild would write it, and none is made.
const ADMOB_SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

// Android draws a notification's icon as a white silhouette, tinted with this colour.
const NOTIFICATION_ICON = './src/assets/notification-icon.png';
const NOTIFICATION_COLOUR = '#DF8C25';

const given = (name: string) => process.env[name]?.trim() || undefined;

export default ({ config }: ConfigContext): ExpoConfig => {
  // EAS names its profile; a Gradle release build is stopped by the bundler's own check.
  if (process.env.EAS_BUILD_PROFILE === 'production') assertReleaseSettings(process.env, { store: true });
  const googleServicesFile = given('GOOGLE_SERVICES_JSON');
  const facebookAppId = given('FACEBOOK_APP_ID');
  const facebookClientToken = given('FACEBOOK_CLIENT_TOKEN');
  const isFacebookConfigured = Boolean(facebookAppId && facebookClientToken);

  const plugins: NonNullable<ExpoConfig['plugins']> = [
    ...(config.plugins ?? []),
    [
      'react-native-google-mobile-ads',
      // The ads SDK would otherwise start its measurement with the app; it waits for the consent step to start it.
      {
        androidAppId: given('ADMOB_ANDROID_APP_ID') ?? ADMOB_TEST_APP_ID,
        iosAppId: ADMOB_SAMPLE_IOS_APP_ID,
        delayAppMeasurementInit: true,
      },
    ],
    './plugins/withFlagPictures',
    // Match reminders are local notifications. Given no icon, this plugin would also strip the push service's icon
    // entries, so both kinds share the one silhouette and colour it writes.
    ['expo-notifications', { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOUR }],
  ];
  if (googleServicesFile) {
    plugins.push('@react-native-firebase/app', [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: NOTIFICATION_COLOUR } },
    ]);
  }
  if (isFacebookConfigured) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: config.name,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }

  return {
    ...config,
    name: config.name ?? 'VELANTRO',
    slug: config.slug ?? 'velantro',
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    plugins,
    extra: { ...config.extra, facebookConfigured: isFacebookConfigured },
  };
};
