// The whole app starting as a store build would on a phone in the EEA: the real adapters (no simulation) over
// fakes of the five device SDKs, with every SDK call recorded in order from the first render to Home.
import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { ads } from '../platform/ads';
import { SimulatedBannerView } from '../simulations/ads/SimulatedBannerView';
import {
  answerConsentForm,
  isConsentFormShown,
  recordPermissionRequest,
  sdkCalls,
} from '../testing/storeSdks';
import { App } from './App';

const ADS = /^(AppOpenAd|InterstitialAd|RewardedAd|BannerAd|MobileAds)/;
const MEASUREMENT = /^(analytics|facebook)\./;

async function steps(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    recordPermissionRequest();
    return 'granted';
  });
});
afterEach(() => jest.useRealTimers());

test('a first start asks for consent before any advertisement, analytics or App Events call, in the order a phone sees', async () => {
  // The store build runs on the adapters over the SDKs, not on the labelled simulations.
  render(<App />);
  expect(ads.BannerView).not.toBe(SimulatedBannerView);
  await steps(500);
  expect(isConsentFormShown()).toBe(true);
  // The form stays up while the splash settles and Home appears behind it: nothing else may be asked meanwhile.
  await steps(4000);
  expect(screen.getByTestId('navigation')).toBeTruthy();
  expect(sdkCalls.filter((call) => ADS.test(call) || MEASUREMENT.test(call))).toEqual([]);
  expect(sdkCalls).not.toContain('PermissionsAndroid.request POST_NOTIFICATIONS');

  await act(async () => answerConsentForm('accepted'));
  await steps(8000);
  const answered = sdkCalls.indexOf('(the user answers: accepted)');
  expect(answered).toBeGreaterThan(0);
  expect(sdkCalls.findIndex((call) => ADS.test(call))).toBeGreaterThan(answered);
  expect(sdkCalls.findIndex((call) => MEASUREMENT.test(call))).toBeGreaterThan(answered);
  // The order a phone sees: consent, the SDK's start, then the placements and measurement; the notification
  // permission once the start's app-open advertisement is over.
  expect(sdkCalls).toEqual([
    'AdsConsent.getConsentInfo',
    'AdsConsent.requestInfoUpdate',
    'AdsConsent.loadAndShowConsentFormIfRequired',
    // Home's push listener registers while the form is up: messaging is neither advertising nor measurement. (The
    // background handler was set by the entry point, before the root component.)
    'messaging.onNotificationOpenedApp',
    'messaging.onMessage',
    'messaging.getToken',
    'messaging.getInitialNotification',
    '(the user answers: accepted)',
    'AdsConsent.getGdprApplies',
    'AdsConsent.getPurposeConsents',
    'MobileAds()',
    'MobileAds().initialize',
    'analytics.setConsent',
    'facebook.Settings.initializeSDK',
    'facebook.AppEventsLogger.logEvent fb_mobile_activate_app',
    'analytics.setAnalyticsCollectionEnabled',
    'AppOpenAd.createForAdRequest',
    'AppOpenAd.load',
    'BannerAd',
    'PermissionsAndroid.request POST_NOTIFICATIONS',
    'messaging.requestPermission',
  ]);
});
