// The app-event behaviours, run against both providers: kept on the device (web and demo builds) and sent to
// Facebook (over a fake of its SDK objects made from their own types).
import { getLogEntries } from '../../lib/log';
import { createFacebookAppEvents, FACEBOOK_MISSING } from './facebookAppEvents';
import { inMemoryAppEvents } from './recorded';
import type { FacebookAppEvents } from './types';

// The table holds factories, not instances, so each run builds its own adapter, whose initialised
// flag starts out false.
describe.each<[string, () => FacebookAppEvents]>([
  ['kept on the device', inMemoryAppEvents],
  [
    'sent to Facebook',
    () =>
      createFacebookAppEvents({
        Settings: { initializeSDK: () => {} },
        AppEventsLogger: { logEvent: () => {} },
        isConfigured: true,
      }),
  ],
])('app events %s', (_name, make) => {
  it('count only once the SDK has been initialised', () => {
    const facebook = make();
    // The event list belongs to the recorded module and is shared by every instance, so the second
    // provider starts with the first one's event in it. Slicing from this length (0 in the first
    // run, 1 in the second) leaves just what this run added.
    const before = facebook.getLoggedEvents().length;
    facebook.logEvent('too early');
    facebook.initialize();
    facebook.logEvent('fb_mobile_activate_app');
    expect(
      facebook
        .getLoggedEvents()
        .slice(before)
        .map((event) => event.name),
    ).toEqual(['fb_mobile_activate_app']);
  });
});

describe('Facebook app events', () => {
  // New mocks on each call keep one test's call counts out of the next.
  const sdk = () => ({ Settings: { initializeSDK: jest.fn() }, AppEventsLogger: { logEvent: jest.fn() } });

  it('initialise the SDK first; only then is the activation logged', () => {
    const { Settings, AppEventsLogger } = sdk();
    const facebook = createFacebookAppEvents({ Settings, AppEventsLogger, isConfigured: true });
    facebook.logEvent('too early');
    facebook.initialize();
    facebook.logEvent('fb_mobile_activate_app');
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves two things: the early event was dropped rather than
    // queued, and the SDK gets the name as its sole argument.
    expect(AppEventsLogger.logEvent.mock.calls).toEqual([['fb_mobile_activate_app']]);
  });

  it('stay on the device in a build without a Facebook app ID, which the log says', () => {
    const { Settings, AppEventsLogger } = sdk();
    const facebook = createFacebookAppEvents({ Settings, AppEventsLogger, isConfigured: false });
    facebook.initialize();
    // Without configuration `initialize` returns before the SDK is marked ready, so this event
    // reaches the on-device list alone.
    facebook.logEvent('fb_mobile_activate_app');
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
    expect(getLogEntries().map((entry) => entry.text)).toContain(FACEBOOK_MISSING);
  });
});
