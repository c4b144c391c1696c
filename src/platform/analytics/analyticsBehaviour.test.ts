// The screen-view behaviours, run against both providers: kept on the device (web and demo builds) and sent to
// Firebase Analytics (over a fake of its functions made from their own types).
import type { getAnalytics } from '@react-native-firebase/analytics';

import { getLogEntries } from '../../lib/log';
import { createFirebaseAnalytics, FIREBASE_MISSING } from './firebaseAnalytics';
import { inMemoryAnalytics } from './recorded';
import type { Analytics } from './types';

const EVENT = { screen_name: 'Live-Stack', screen_class: 'Live-Stack' };

const firebase = () =>
  createFirebaseAnalytics({
    getAnalytics: () => ({}) as ReturnType<typeof getAnalytics>,
    logScreenView: async () => {},
    isConfigured: () => true,
  });

describe.each<[string, () => Analytics]>([
  ['kept on the device', () => inMemoryAnalytics],
  ['sent to Firebase', firebase],
])('screen views %s', (_name, make) => {
  beforeEach(() => inMemoryAnalytics.clearScreenViews());

  it('are kept in the order they were sent, with their name and class', async () => {
    const analytics = make();
    await analytics.logScreenView(EVENT);
    await analytics.logScreenView({ screen_name: 'Agenda-Tab', screen_class: 'Agenda-Tab' });
    expect(analytics.getScreenViews().map((view) => view.screen_name)).toEqual(['Live-Stack', 'Agenda-Tab']);
    analytics.clearScreenViews();
    expect(analytics.getScreenViews()).toEqual([]);
  });
});

describe('screen views', () => {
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
