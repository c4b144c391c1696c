// One table of behaviours, run against both providers of local notifications: the timers of the web build and the
// simulations, and the adapter over expo-notifications (over a fake made from the SDK's own types, which shows a
// notification when its date trigger comes due, as the system does).
import type * as ExpoNotifications from 'expo-notifications';

import { createExpoNotifier, REMINDER_CHANNEL, type ExpoNotificationCalls } from './expoNotifier';
import { createTimerNotifier } from './timerNotifier';
import type { LocalNotifier, Notice } from './types';

/**
 * What the user would see, reduced to the fields both providers can report, so one set of
 * expectations fits the two.
 */
type Shown = { key: string; title: string; body: string };

type Provider = {
  notifier: LocalNotifier;
  shown: () => Shown[];
  /** The user taps what was shown under this key. */
  tap: (key: string) => void;
};

/**
 * The present callback answers true, so nothing is passed to the onDueInApp listeners here. It
 * keeps the latest onTap per key, which lets a test tap a notice long after it was shown.
 */
function timers(): Provider {
  const shown: Shown[] = [];
  const taps = new Map<string, () => void>();
  const notifier = createTimerNotifier((notice, onTap) => {
    shown.push({ key: notice.key, title: notice.title, body: notice.body });
    taps.set(notice.key, onTap);
    return true;
  });
  return { notifier, shown: () => shown, tap: (key) => taps.get(key)?.() };
}

type Request = ExpoNotifications.NotificationRequest;
type ResponseListener = (response: ExpoNotifications.NotificationResponse) => void;

/**
 * An in-memory SDK whose parts share state: scheduling fills the scheduled map, a timer coming due
 * moves the request from there to presented, and tap looks it up in presented to call the response
 * listeners. It needs Jest's fake timers installed before anything is scheduled.
 */
function fakeExpoSdk() {
  // The system's alarms have no ceiling; the fake's timers step through the longest one a timer holds.
  const scheduled = new Map<string, { request: Request; timer: ReturnType<typeof setTimeout> }>();
  // Waits for the due instant in legs of at most 2 ** 31 - 1 ms, since setTimeout cannot hold a
  // longer delay.
  const alarm = (identifier: string, request: Request, due: number) => {
    const timer = setTimeout(
      () => {
        // A leg that ends early arms the next one and returns, so the request stays scheduled and
        // is not presented yet.
        if (due > Date.now()) return alarm(identifier, request, due);
        scheduled.delete(identifier);
        presented.push(request);
      },
      Math.min(due - Date.now(), 2 ** 31 - 1),
    );
    // Each leg overwrites the entry with its own timer, so a cancel in a later leg clears the
    // timer that is actually running.
    scheduled.set(identifier, { request, timer });
  };
  const presented: Request[] = [];
  const listeners = new Set<ResponseListener>();
  const channels: { id: string; importance: unknown }[] = [];
  let lastResponse: ExpoNotifications.NotificationResponse | null = null;
  // Carries little more than the adapter reads, the content data of the request, hence the cast to
  // the full SDK type.
  const responseTo = (request: Request) =>
    ({
      notification: { request, date: Date.now() },
      actionIdentifier: 'default',
    }) as ExpoNotifications.NotificationResponse;
  const sdk: ExpoNotificationCalls = {
    setNotificationHandler: () => {},
    setNotificationChannelAsync: async (id, channel) => {
      channels.push({ id, importance: channel.importance });
      return null;
    },
    scheduleNotificationAsync: async (input) => {
      const trigger = input.trigger as ExpoNotifications.DateTriggerInput;
      const identifier = input.identifier ?? String(scheduled.size);
      const request = { identifier, content: input.content, trigger } as unknown as Request;
      const wait = Number(trigger.date) - Date.now();
      // Inside an async function this throw becomes a rejection, which the adapter's schedule
      // reports as false. The adapter turns away past instants before it gets here.
      if (wait <= 0) throw new Error('date in the past');
      // Scheduling an identifier again must stop its earlier timer, or both would fire. For a new
      // identifier this clears undefined, which does nothing.
      clearTimeout(scheduled.get(identifier)?.timer);
      alarm(identifier, request, Date.now() + wait);
      return identifier;
    },
    cancelScheduledNotificationAsync: async (identifier) => {
      clearTimeout(scheduled.get(identifier)?.timer);
      scheduled.delete(identifier);
    },
    // Requests already presented are missing here because their timer deleted them from the map;
    // pendingKeys of the adapter depends on that.
    getAllScheduledNotificationsAsync: async () => [...scheduled.values()].map((entry) => entry.request),
    addNotificationResponseReceivedListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    getLastNotificationResponseAsync: async () => lastResponse,
    clearLastNotificationResponseAsync: async () => {
      lastResponse = null;
    },
    AndroidImportance: { HIGH: 6 },
    SchedulableTriggerInputTypes: { DATE: 'date' as ExpoNotifications.SchedulableTriggerInputTypes.DATE },
  };
  return {
    sdk,
    scheduled,
    presented,
    channels,
    // Does nothing unless a request with this identifier has been presented, so a test has to let
    // the notice come due before tapping it.
    tap: (identifier: string) => {
      const request = presented.find((entry) => entry.identifier === identifier);
      if (request) listeners.forEach((listener) => listener(responseTo(request)));
    },
    // Sets the response the adapter finds on launch, without calling any listener: this tap
    // happened before the app was running.
    launchFrom: (request: Request) => {
      lastResponse = responseTo(request);
    },
  };
}

function expo(): Provider {
  const fake = fakeExpoSdk();
  return {
    notifier: createExpoNotifier(fake.sdk),
    // Mapped afresh on every call, so a test sees what has been presented up to that moment.
    shown: () =>
      fake.presented.map((request) => ({
        key: request.identifier,
        title: request.content.title ?? '',
        body: request.content.body ?? '',
      })),
    tap: fake.tap,
  };
}

const MINUTE = 60_000;
/**
 * A fixed start for the faked clock. Both notifiers default to Date.now(), so they and the test
 * measure from the same instant.
 */
const NOW = Date.parse('2026-06-11T18:00:00Z');
const notice = (key: string, fireAt: number): Notice => ({
  key,
  title: 'América vs Guadalajara',
  body: 'Empieza en 15 min',
  fireAt,
  data: { reminder: key, origin: 'agenda' },
});

/** Lets the timers run and the promises they start settle. */
async function advance(ms: number) {
  // The async variant is needed because it lets pending promises run between timers; the
  // synchronous one would return before they settle.
  await jest.advanceTimersByTimeAsync(ms);
}

describe.each<[string, () => Provider]>([
  ['the timers of the web build and the simulations', timers],
  ['the adapter over expo-notifications', expo],
])('local notifications: %s', (_name, make) => {
  let provider: Provider;
  // A new provider per test keeps notices, listeners and presented requests from leaking into the
  // next one.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    provider = make();
  });
  afterEach(() => jest.useRealTimers());

  it('shows a notice at its instant, not before, and then holds it no more', async () => {
    await expect(provider.notifier.schedule(notice('a', NOW + 10 * MINUTE))).resolves.toBe(true);
    await expect(provider.notifier.pendingKeys()).resolves.toEqual(['a']);
    // Stops at 599,999 ms, one short of the instant, so the next single millisecond proves the
    // notice is not early.
    await advance(10 * MINUTE - 1);
    expect(provider.shown()).toEqual([]);
    await advance(1);
    expect(provider.shown()).toEqual([
      { key: 'a', title: 'América vs Guadalajara', body: 'Empieza en 15 min' },
    ]);
    await expect(provider.notifier.pendingKeys()).resolves.toEqual([]);
  });

  it('keeps one notice per key: scheduling again moves it', async () => {
    await provider.notifier.schedule(notice('a', NOW + 10 * MINUTE));
    await provider.notifier.schedule(notice('a', NOW + 30 * MINUTE));
    await expect(provider.notifier.pendingKeys()).resolves.toEqual(['a']);
    // The clock is now ten minutes past the first instant. An empty list shows that the first
    // timer was dropped, not merely joined by a second.
    await advance(20 * MINUTE);
    expect(provider.shown()).toEqual([]);
    await advance(10 * MINUTE);
    expect(provider.shown()).toHaveLength(1);
  });

  it('shows nothing for a cancelled notice, nor for one whose instant has passed', async () => {
    await provider.notifier.schedule(notice('a', NOW + MINUTE));
    await provider.notifier.cancel('a');
    // Refused before anything is armed, so no key is left behind for pendingKeys to report.
    await expect(provider.notifier.schedule(notice('late', NOW - 1))).resolves.toBe(false);
    await expect(provider.notifier.pendingKeys()).resolves.toEqual([]);
    await advance(10 * MINUTE);
    expect(provider.shown()).toEqual([]);
  });

  it('waits past what one timer can hold', async () => {
    // Thirty days are 2,592,000,000 ms, while one timer holds 2,147,483,647. The wait therefore
    // takes a second leg of 444,516,353 ms; passed to setTimeout whole, it would overflow and fire
    // almost at once.
    const inThirtyDays = NOW + 30 * 24 * 60 * MINUTE;
    await provider.notifier.schedule(notice('far', inThirtyDays));
    await advance(inThirtyDays - NOW - 1);
    expect(provider.shown()).toEqual([]);
    await advance(1);
    expect(provider.shown()).toHaveLength(1);
  });

  it('hands a tapped notice’s data to the listeners still subscribed', async () => {
    const heard: unknown[] = [];
    const gone: unknown[] = [];
    provider.notifier.onOpen((data) => heard.push(data));
    // The trailing call runs the returned unsubscribe function straight away, so this listener
    // must hear nothing while the other one still does.
    provider.notifier.onOpen((data) => gone.push(data))();
    await provider.notifier.schedule(notice('a', NOW + MINUTE));
    await advance(MINUTE);
    provider.tap('a');
    expect(heard).toEqual([{ reminder: 'a', origin: 'agenda' }]);
    expect(gone).toEqual([]);
  });
});

describe('the adapter over expo-notifications on Android', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('schedules on the "Recordatorios" channel, made once and loud enough to show a banner', async () => {
    const fake = fakeExpoSdk();
    const notifier = createExpoNotifier(fake.sdk);
    await notifier.schedule(notice('a', NOW + MINUTE));
    await notifier.schedule(notice('b', NOW + 2 * MINUTE));
    // Two notices but a single channel entry: the adapter keeps the promise of its first
    // preparation and awaits that same one on later calls.
    expect(fake.channels).toEqual([{ id: REMINDER_CHANNEL, importance: 6 }]);
    expect(REMINDER_CHANNEL).toBe('Recordatorios');
    const trigger = fake.scheduled.get('a')?.request.trigger as unknown as ExpoNotifications.DateTriggerInput;
    expect(trigger).toEqual({ type: 'date', date: NOW + MINUTE, channelId: REMINDER_CHANNEL });
  });

  it('hands on the tap that started the app once, keeping only our texts', async () => {
    const fake = fakeExpoSdk();
    const notifier = createExpoNotifier(fake.sdk);
    // Asked first without any launch response, to cover an ordinary start of the app.
    await expect(notifier.takeLaunchOpen()).resolves.toBeNull();
    fake.launchFrom({
      identifier: 'a',
      content: { data: { reminder: 'a', origin: 'agenda', count: 3 } },
    } as unknown as Request);
    // The numeric count is dropped because the adapter copies string values alone into NoticeData.
    await expect(notifier.takeLaunchOpen()).resolves.toEqual({ reminder: 'a', origin: 'agenda' });
    // The first successful take cleared the SDK's last response; without that, the same tap would
    // open its match again on the next call.
    await expect(notifier.takeLaunchOpen()).resolves.toBeNull();
  });

  it('reports a refusal of the system as not scheduled', async () => {
    const fake = fakeExpoSdk();
    const notifier = createExpoNotifier({
      ...fake.sdk,
      // Placed after the spread so that these rejecting calls replace the working ones of the
      // fake.
      scheduleNotificationAsync: () => Promise.reject(new Error('too many alarms')),
      getAllScheduledNotificationsAsync: () => Promise.reject(new Error('gone')),
    });
    // LocalNotifier promises never to reject, so a failed schedule has to come back as false and a
    // failed listing as an empty array.
    await expect(notifier.schedule(notice('a', NOW + MINUTE))).resolves.toBe(false);
    await expect(notifier.pendingKeys()).resolves.toEqual([]);
  });
});

describe('the timers of the web build', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('hand the app a notice the page could not show, and only that one', async () => {
    let canShow = false;
    // The callback reads canShow when a notice comes due, not when it is scheduled, so flipping it
    // between the two advances changes the second outcome alone.
    const notifier = createTimerNotifier(() => canShow);
    const inApp: string[] = [];
    notifier.onDueInApp((due) => inApp.push(due.key));
    await notifier.schedule(notice('hidden', NOW + MINUTE));
    await advance(MINUTE);
    canShow = true;
    // The clock already stands at NOW + MINUTE, so this notice is one minute away and the next
    // advance reaches it.
    await notifier.schedule(notice('shown', NOW + 2 * MINUTE));
    await advance(MINUTE);
    expect(inApp).toEqual(['hidden']);
  });
});
