/*
 * Checks the simulated advertisements from load to close under Jest's fake timers, so load delays
 * and the reward countdown pass without real waiting. The event tests create an advertisement,
 * record its events in order, then move the clock and compare. The service keeps its state at
 * module level, so it is reset before each test.
 */
import { flushImmediate } from '../../testing/act';
import {
  closeShownAd,
  createSimulatedAd,
  earnShownReward,
  getAdFill,
  getShownAd,
  parseAdFill,
  readFillFrom,
  resetSimulatedAds,
  setAdFill,
} from './simulatedAds';
import type { AdEvent, AdFill, FullScreenAd } from '../../platform/ads/types';

/**
 * The returned array keeps filling after the call, so a test can compare it again after each step.
 */
function watchEvents(ad: FullScreenAd) {
  const events: AdEvent[] = [];
  (['loaded', 'opened', 'earned', 'closed', 'failed'] as const).forEach((event) =>
    ad.addListener(event, () => events.push(event)),
  );
  return events;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedAds();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('simulated ad service', () => {
  it.each<[unknown, AdFill | undefined]>([
    ['fill', 'fill'],
    ['nofill', 'nofill'],
    ['no-fill', 'nofill'],
    ['NO_FILL', 'nofill'],
    ['error', 'error'],
    [' slow ', 'slow'],
    ['none', undefined],
    ['', undefined],
    [1, undefined],
  ])('reads the fill %p as %p', (value, expected) => {
    expect(parseAdFill(value)).toBe(expected);
  });

  it('a rewarded advertisement pays after its countdown, then closes', async () => {
    const ad = createSimulatedAd('rewarded', 'unit');
    const events = watchEvents(ad);
    ad.load();
    jest.advanceTimersByTime(500);
    await ad.show();
    expect(getShownAd()).toMatchObject({ format: 'rewarded', rewardSecondsLeft: 5, isRewardEarned: false });
    // Each tick takes one second off: 5 falls to 1 after four, and the fifth reaches 0 and earns
    // the reward.
    for (let second = 0; second < 4; second++) jest.advanceTimersByTime(1000);
    expect(getShownAd()?.rewardSecondsLeft).toBe(1);
    expect(events).toEqual(['loaded', 'opened']);
    jest.advanceTimersByTime(1000);
    expect(events).toEqual(['loaded', 'opened', 'earned']);
    closeShownAd();
    expect(getShownAd()).toBeNull();
    expect(events).toEqual(['loaded', 'opened', 'earned', 'closed']);
  });

  it('closing before the countdown ends earns nothing; skipping earns at once, once', async () => {
    const first = createSimulatedAd('rewarded', 'unit');
    const firstEvents = watchEvents(first);
    first.load();
    jest.advanceTimersByTime(500);
    await first.show();
    closeShownAd();
    jest.advanceTimersByTime(10000);
    expect(firstEvents).toEqual(['loaded', 'opened', 'closed']);

    // Showing used up the load, so the same advertisement must load again before its second show.
    first.load();
    jest.advanceTimersByTime(500);
    await first.show();
    earnShownReward();
    earnShownReward();
    jest.advanceTimersByTime(10000);
    expect(firstEvents.filter((event) => event === 'earned')).toHaveLength(1);
  });

  it('refuses to show what has not loaded, or while another advertisement is up', async () => {
    const one = createSimulatedAd('interstitial', 'unit');
    const two = createSimulatedAd('appOpen', 'unit');
    await expect(one.show()).rejects.toThrow('not loaded');
    one.load();
    two.load();
    jest.advanceTimersByTime(500);
    await one.show();
    await expect(two.show()).rejects.toThrow('on screen');
    // The refusal comes before the loaded state is cleared, so the second advertisement can still
    // be shown later.
    expect(two.isLoaded).toBe(true);
  });

  it.each<[AdFill, AdEvent]>([
    ['nofill', 'failed'],
    ['error', 'failed'],
    ['slow', 'loaded'],
  ])('with fill %s a load ends %s', (fill, expected) => {
    setAdFill(fill);
    const ad = createSimulatedAd('interstitial', 'unit');
    const events = watchEvents(ad);
    ad.load();
    // Long enough for the slow fill's 6000 ms; the other two answer after 500 ms.
    jest.advanceTimersByTime(6000);
    expect(events).toEqual([expected]);
  });

  it('holds loads until the switch has been read, and keeps the fill when it cannot be read', async () => {
    let answer: (fill: AdFill | undefined) => void = () => {};
    readFillFrom(new Promise((resolve) => (answer = resolve)));
    const ad = createSimulatedAd('interstitial', 'unit');
    const events = watchEvents(ad);
    ad.load();
    // No load timer exists yet: the load waits in a queue for the fill, so moving the clock does
    // nothing.
    jest.advanceTimersByTime(5000);
    expect(events).toEqual([]);
    answer('nofill');
    // The promise callbacks must run first, as they start the 500 ms timer that the next line
    // moves past.
    await flushImmediate();
    jest.advanceTimersByTime(500);
    expect(events).toEqual(['failed']);

    // A rejected source counts as no answer, so the nofill read above remains.
    readFillFrom(Promise.reject(new Error('offline')));
    await flushImmediate();
    expect(getAdFill()).toBe('nofill');
  });
});
