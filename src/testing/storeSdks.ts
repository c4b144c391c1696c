/*
 * Fakes of the five device SDKs a store build runs on (Google Mobile Ads with its consent API, Firebase's app,
 * analytics and messaging, Facebook's SDK), shaped after their exports and recording every call in one list, in
 * order. A test replaces the real modules with these through `jest.mock`.
 */
import { createElement } from 'react';

export const sdkCalls: string[] = [];

const record = (name: string) => sdkCalls.push(name);

let answerForm: ((answer: 'accepted' | 'rejected') => void) | null = null;
let answer: 'accepted' | 'rejected' | null = null;

/** The user's answer to the consent form the fake SDK is showing. */
export function answerConsentForm(given: 'accepted' | 'rejected'): void {
  const resolve = answerForm;
  answerForm = null;
  resolve?.(given);
}

export const isConsentFormShown = () => answerForm !== null;

// A user in the EEA on a first start: consent is required and a form is available.
function consentInfo() {
  const status = answer ? 'OBTAINED' : 'REQUIRED';
  return {
    status,
    canRequestAds: status === 'OBTAINED',
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
  };
}

const called =
  <T>(name: string, value: () => T) =>
  () => {
    record(name);
    return value();
  };

type Listener = (payload?: unknown) => void;

function fullScreenAd(kind: string) {
  return {
    createForAdRequest: (unitId: string) => {
      record(`${kind}.createForAdRequest`);
      const listeners = new Map<string, Set<Listener>>();
      const ad = {
        loaded: false,
        addAdEventListener: (type: string, listener: Listener) => {
          const set = listeners.get(type) ?? new Set<Listener>();
          listeners.set(type, set);
          set.add(listener);
          return () => set.delete(listener);
        },
        load: () => {
          record(`${kind}.load`);
          // No fill here: the test is about who asks, and when.
          setTimeout(
            () => listeners.get('error')?.forEach((listener) => listener(new Error('No fill.'))),
            100,
          );
        },
        show: () => {
          record(`${kind}.show`);
          return Promise.reject(new Error('Not loaded.'));
        },
        destroy: () => record(`${kind}.destroy`),
        unitId,
      };
      return ad;
    },
  };
}

const googleMobileAds = {
  AdsConsent: {
    getConsentInfo: called('AdsConsent.getConsentInfo', async () => consentInfo()),
    requestInfoUpdate: called('AdsConsent.requestInfoUpdate', async () => consentInfo()),
    loadAndShowConsentFormIfRequired: async () => {
      record('AdsConsent.loadAndShowConsentFormIfRequired');
      answer = await new Promise<'accepted' | 'rejected'>((resolve) => {
        answerForm = resolve;
      });
      record(`(the user answers: ${answer})`);
      return consentInfo();
    },
    showPrivacyOptionsForm: called('AdsConsent.showPrivacyOptionsForm', async () => consentInfo()),
    getGdprApplies: called('AdsConsent.getGdprApplies', async () => true),
    getPurposeConsents: called('AdsConsent.getPurposeConsents', async () =>
      (answer === 'accepted' ? '1' : '0').repeat(11),
    ),
  },
  MobileAds: () => {
    record('MobileAds()');
    return { initialize: called('MobileAds().initialize', async () => []) };
  },
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
  AppOpenAd: fullScreenAd('AppOpenAd'),
  InterstitialAd: fullScreenAd('InterstitialAd'),
  RewardedAd: fullScreenAd('RewardedAd'),
  BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER', FULL_BANNER: 'FULL_BANNER' },
  BannerAd: function BannerAd() {
    record('BannerAd');
    return createElement('View', { testID: 'sdk-banner' });
  },
};

const firebaseApp = {
  getApps: () => [{ name: '[DEFAULT]' }],
};

const analyticsInstance = {};

const firebaseAnalytics = {
  getAnalytics: () => analyticsInstance,
  logScreenView: called('analytics.logScreenView', async () => undefined),
  setConsent: called('analytics.setConsent', async () => undefined),
  setAnalyticsCollectionEnabled: called('analytics.setAnalyticsCollectionEnabled', async () => undefined),
};

const messagingInstance = {};

const firebaseMessaging = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => messagingInstance,
  getToken: called('messaging.getToken', async () => 'token'),
  getInitialNotification: called('messaging.getInitialNotification', async () => null),
  onMessage: called('messaging.onMessage', () => () => {}),
  onNotificationOpenedApp: called('messaging.onNotificationOpenedApp', () => () => {}),
  requestPermission: called('messaging.requestPermission', async () => 1),
  setBackgroundMessageHandler: called('messaging.setBackgroundMessageHandler', () => undefined),
};

const facebookSdk = {
  Settings: { initializeSDK: called('facebook.Settings.initializeSDK', () => undefined) },
  AppEventsLogger: { logEvent: (name: string) => record(`facebook.AppEventsLogger.logEvent ${name}`) },
};

/** @public Required by the store tests' setup: each SDK's fake, by the module name it stands in for. */
export const SDK_FAKES = {
  'react-native-google-mobile-ads': googleMobileAds,
  '@react-native-firebase/app': firebaseApp,
  '@react-native-firebase/analytics': firebaseAnalytics,
  '@react-native-firebase/messaging': firebaseMessaging,
  'react-native-fbsdk-next': facebookSdk,
};

/** What a phone's Android answers: asked through the platform, recorded with the rest. */
export function recordPermissionRequest(): void {
  record('PermissionsAndroid.request POST_NOTIFICATIONS');
}
