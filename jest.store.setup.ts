// The store build's own project: the real adapters over fakes of the device SDKs, never the labelled simulations.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
import 'react-native-gesture-handler/jestSetup';

import type * as StoreSdks from './src/testing/storeSdks';

process.env.EXPO_PUBLIC_CONFIG_URL = 'local';

const fakes = () => jest.requireActual<typeof StoreSdks>('./src/testing/storeSdks').SDK_FAKES;

jest.mock('react-native-google-mobile-ads', () => fakes()['react-native-google-mobile-ads']);
jest.mock('@react-native-firebase/app', () => fakes()['@react-native-firebase/app']);
jest.mock('@react-native-firebase/analytics', () => fakes()['@react-native-firebase/analytics']);
jest.mock('@react-native-firebase/messaging', () => fakes()['@react-native-firebase/messaging']);
jest.mock('react-native-fbsdk-next', () => fakes()['react-native-fbsdk-next']);
jest.mock('expo-notifications', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The audio SDK's native player does not exist under jest; the splash's sound is no SDK of the five.
jest.mock('./src/platform/sound', () => ({ playAppSound: () => Promise.resolve() }));
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
jest.mock('./src/platform/http', () => jest.requireActual('./src/testing/fakeHttp').fakeHttpModule);
// As app.config.ts writes it for a build that carries the Facebook app.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default;
  return {
    __esModule: true,
    ...actual,
    default: {
      ...constants,
      expoConfig: { ...constants.expoConfig, version: '1.0.0', extra: { facebookConfigured: true } },
    },
  };
});
jest.mock('./src/platform/appVersion', () => ({ getInstalledVersion: () => '1.0.0' }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
