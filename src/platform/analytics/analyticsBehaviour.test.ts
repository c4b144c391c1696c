// The screen-view behaviours, run against both providers: kept on the device (web and demo builds) and sent to
// Firebase Analytics (over a fake of its functions made from their own types).
import type { getAnalytics } from '@react-native-firebase/analytics';

import { getLogEntries } from '../../lib/log';
import { createFirebaseAnalytics, FIREBASE_MISSING, type FirebaseAnalyticsSdk } from './firebaseAnalytics';
import { createInMemoryAnalytics, inMemoryAnalytics } from './recorded';
import type { Analytics } from './types';

const EVENT = { screen_name: 'Live-Stack', screen_class: 'Live-Stack' };
const AGENDA = { screen_name: 'Agenda-Tab', screen_class: 'Agenda-Tab' };

/**
 * The three async fakes append to one `calls` list, so a test can compare the order of calls
 * across functions and not just how often each ran.
 */
function firebaseSdk(isConfigured = true) {
  const calls: string[] = [];
  // An empty object is enough, because the adapter only hands the service back to the SDK's
  // functions.
  const service = {} as ReturnType<typeof getAnalytics>;
  const sdk: FirebaseAnalyticsSdk = {
    getAnalytics: () => service,
    logScreenView: jest.fn(async (_service, event) => {
      calls.push(`logScreenView ${event?.screen_name}`);
    }),
    setConsent: jest.fn(async (_service, settings) => {
      calls.push(`setConsent ${JSON.stringify(settings)}`);
    }),
    setAnalyticsCollectionEnabled: jest.fn(async (_service, isEnabled) => {
      calls.push(`setAnalyticsCollectionEnabled ${isEnabled}`);
    }),
    isConfigured: () => isConfigured,
  };
  return { sdk, calls, service };
}

const names = (analytics: Analytics) => analytics.getScreenViews().map((view) => view.screen_name);

// Factories rather than instances: the consent answer and the waiting events live inside each
// instance, so every make() starts unanswered.
describe.each<[string, () => Analytics]>([
  ['kept on the device', createInMemoryAnalytics],
  ['sent to Firebase', () => createFirebaseAnalytics(firebaseSdk().sdk)],
])('screen views %s', (_name, make) => {
  // Both providers record into the one array in recorded.ts, so clearing it through
  // inMemoryAnalytics empties it for the Firebase adapter too.
  beforeEach(() => inMemoryAnalytics.clearScreenViews());

  it('are kept in the order they were sent, with their name and class', async () => {
    const analytics = make();
    await analytics.setConsent(true);
    await analytics.logScreenView(EVENT);
    await analytics.logScreenView(AGENDA);
    expect(names(analytics)).toEqual(['Live-Stack', 'Agenda-Tab']);
    analytics.clearScreenViews();
    expect(analytics.getScreenViews()).toEqual([]);
  });

  // The two views are held while the answer is null. Granting sends them one after the other,
  // giving Live-Stack then Agenda-Tab; refusing empties the queue without sending, giving an empty
  // list.
  it.each<[boolean, string[]]>([
    [true, ['Live-Stack', 'Agenda-Tab']],
    [false, []],
  ])('wait for the consent answer; granted %p, they go out in order: %j', async (isGranted, expected) => {
    const analytics = make();
    await analytics.logScreenView(EVENT);
    await analytics.logScreenView(AGENDA);
    expect(names(analytics)).toEqual([]);
    // setConsent resolves only after the held views have been sent, so the list can be read
    // straight after this await.
    await analytics.setConsent(isGranted);
    expect(names(analytics)).toEqual(expected);
  });

  it('stop when the user takes consent back', async () => {
    const analytics = make();
    await analytics.setConsent(true);
    await analytics.setConsent(false);
    // Consent is now false, not null, so this view is dropped on arrival instead of waiting for a
    // later answer.
    await analytics.logScreenView(EVENT);
    expect(names(analytics)).toEqual([]);
  });
});

describe('screen views on Firebase', () => {
  beforeEach(() => inMemoryAnalytics.clearScreenViews());

  it('tell the SDK the answer before anything is sent, and send each view with its name and class', async () => {
    const { sdk, calls, service } = firebaseSdk();
    const analytics = createFirebaseAnalytics(sdk);
    await analytics.logScreenView(EVENT);
    // The await above resolved although nothing was sent: a held view settles at once.
    expect(calls).toEqual([]);
    await analytics.setConsent(true);
    // The order matters: the adapter awaits both consent calls before the queue is flushed, so the
    // SDK knows the answer when the first view reaches it.
    expect(calls).toEqual([
      'setConsent {"analytics_storage":true,"ad_storage":true,"ad_user_data":true,"ad_personalization":true}',
      'setAnalyticsCollectionEnabled true',
      'logScreenView Live-Stack',
    ]);
    // The `calls` lines carry only the screen name; this check covers the class and the service
    // argument.
    expect(sdk.logScreenView).toHaveBeenCalledWith(service, EVENT);
  });

  it('a refusal is passed on as such, and nothing is sent', async () => {
    const { sdk, calls } = firebaseSdk();
    const analytics = createFirebaseAnalytics(sdk);
    await analytics.logScreenView(EVENT);
    await analytics.setConsent(false);
    // The first view was waiting and is discarded by the refusal; this one comes after it and is
    // dropped directly. Neither may add a line to `calls`.
    await analytics.logScreenView(EVENT);
    expect(calls).toEqual([
      'setConsent {"analytics_storage":false,"ad_storage":false,"ad_user_data":false,"ad_personalization":false}',
      'setAnalyticsCollectionEnabled false',
    ]);
  });

  it('stay on the device in a build without a Firebase project, which the log says once', async () => {
    const { sdk, calls } = firebaseSdk(false);
    // Makes any use of the service fail, which checks that the adapter asks isConfigured before it
    // calls getAnalytics.
    sdk.getAnalytics = () => {
      throw new Error('No Firebase App');
    };
    const analytics = createFirebaseAnalytics(sdk);
    await analytics.setConsent(true);
    await analytics.logScreenView(EVENT);
    await analytics.logScreenView(EVENT);
    expect(calls).toEqual([]);
    // Recording comes before the isConfigured check, so both views are kept although none is sent.
    expect(analytics.getScreenViews()).toHaveLength(2);
    expect(getLogEntries().filter((entry) => entry.text === FIREBASE_MISSING)).toHaveLength(1);
  });
});
