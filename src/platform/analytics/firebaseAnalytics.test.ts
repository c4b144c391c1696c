/*
 * Checks the Firebase and Facebook adapters over hand-made SDK functions, without a native module.
 * Each adapter gets its SDK and a configured flag as values, so a test can switch the project or
 * app ID off and watch which SDK functions are called. The unconfigured cases look for the
 * adapter's own message in the app log.
 */
import type { getAnalytics } from '@react-native-firebase/analytics';

import { getLogEntries } from '../log';
import { createFacebookAppEvents, FACEBOOK_MISSING } from '../facebook/facebookAppEvents';
import { createFirebaseAnalytics, FIREBASE_MISSING } from './firebaseAnalytics';
import { inMemoryAnalytics } from './recorded';

const EVENT = { screen_name: 'Live-Stack', screen_class: 'Live-Stack' };

describe('screen views', () => {
  // The recorded views sit in one module-level array that outlives each test; the length checks
  // count from zero only after this.
  beforeEach(() => inMemoryAnalytics.clearScreenViews());

  it('go to Firebase with their name and class, and are kept for the developer tools', async () => {
    const sent = jest.fn(async () => {});
    const service = {} as ReturnType<typeof getAnalytics>;
    const analytics = createFirebaseAnalytics({
      getAnalytics: () => service,
      logScreenView: sent,
      isConfigured: () => true,
    });
    await analytics.logScreenView(EVENT);
    expect(sent).toHaveBeenCalledWith(service, EVENT);
    // objectContaining leaves room for the `at` time that recording adds to each view.
    expect(analytics.getScreenViews()).toEqual([expect.objectContaining(EVENT)]);
  });

  it('stay on the device in a build without a Firebase project, which the log says once', async () => {
    const sent = jest.fn(async () => {});
    const analytics = createFirebaseAnalytics({
      getAnalytics: () => {
        throw new Error('No Firebase App');
      },
      logScreenView: sent,
      isConfigured: () => false,
    });
    await analytics.logScreenView(EVENT);
    await analytics.logScreenView(EVENT);
    expect(sent).not.toHaveBeenCalled();
    expect(analytics.getScreenViews()).toHaveLength(2);
    expect(getLogEntries().filter((entry) => entry.text === FIREBASE_MISSING)).toHaveLength(1);
  });
});

describe('Facebook app events', () => {
  // New mocks on each call, so the call counts of one test don't reach the next.
  const sdk = () => ({ Settings: { initializeSDK: jest.fn() }, AppEventsLogger: { logEvent: jest.fn() } });

  it('initialise the SDK first; only then is the activation logged', () => {
    const { Settings, AppEventsLogger } = sdk();
    const facebook = createFacebookAppEvents({ Settings, AppEventsLogger, isConfigured: true });
    // Sent before initialize on purpose: the exact list of calls below shows that this event is
    // dropped, not queued and sent later.
    facebook.logEvent('too early');
    facebook.initialize();
    facebook.logEvent('fb_mobile_activate_app');
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(AppEventsLogger.logEvent.mock.calls).toEqual([['fb_mobile_activate_app']]);
  });

  it('stay on the device in a build without a Facebook app ID, which the log says', () => {
    const { Settings, AppEventsLogger } = sdk();
    const facebook = createFacebookAppEvents({ Settings, AppEventsLogger, isConfigured: false });
    facebook.initialize();
    facebook.logEvent('fb_mobile_activate_app');
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
    // Only the text's presence is checked, since the log may hold entries from earlier tests.
    expect(getLogEntries().map((entry) => entry.text)).toContain(FACEBOOK_MISSING);
  });
});
