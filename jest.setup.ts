import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearStartupAttempts } from './src/platform/devtools/startupAttempts';
import { inMemoryAnalytics } from './src/platform/analytics/recorded';
import { preloadShellFonts } from './src/platform/fonts';
import { clearLog } from './src/lib/log';
import { resetAppConsent } from './src/ads/appConsent';
import { resetAppOpenHolds } from './src/ads/appOpenAtRest';

// Unit tests run as a demo build (jest.config.js): the labelled simulations stand in for the device's services,
// whose native modules do not exist here. The adapters over the real SDKs are tested over fakes made from the SDKs'
// own types.
jest.mock('react-native-google-mobile-ads', () => ({}));
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({}));
jest.mock('expo-notifications', () => ({}));
jest.mock('expo-file-system', () => ({}));
jest.mock('expo-sharing', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Each test reads only what it logged, and what it kept on the device, itself.
beforeEach(() => {
  clearLog();
  clearStartupAttempts();
  // A view rendered alone meets a device that already holds an answer allowing advertisements and measurement;
  // the consent step's own tests, and those of the whole start, begin from a first start instead.
  resetAppConsent({ ads: 'allowed', measurement: 'granted', isPrivacyOptionsRequired: false });
  resetAppOpenHolds();
  return inMemoryAnalytics.setConsent(true).then(() => AsyncStorage.clear());
});

// Start-up has the fonts in before any screen draws; a view rendered on its own would otherwise redraw every icon
// once the font arrives, after its test has moved on.
beforeAll(() => preloadShellFonts());
