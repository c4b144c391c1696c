// One table of behaviours, run against both providers of the advertising interface: the labelled simulation and the
// adapter over Google Mobile Ads (over a fake of the SDK made from its own types), so the two cannot drift apart.
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { createGoogleAds, type GoogleAdsSdk } from './googleAds';
import {
  closeShownAd,
  earnShownReward,
  getAdRecords,
  LOAD_DELAY_MS,
  resetSimulatedAds,
  setAdFill,
  simulatedAds,
} from '../../simulations/ads/index';
import type { AdEvent, AdsService, FullScreenAd, FullScreenFormat } from './types';

type Outcome = 'fill' | 'error';
type Request = { format: FullScreenFormat; unitId: string; keywords: readonly string[] };

/** What a test needs of a provider besides the interface: say how loads answer, and play the user of a shown ad. */
type Provider = {
  ads: AdsService;
  answerLoadsWith: (outcome: Outcome) => void;
  /** Lets the answers of the loads asked so far arrive. */
  settle: () => void;
  earnShown: () => void;
  closeShown: () => void;
  requests: () => readonly Request[];
  /** How many advertisements were released. */
  destroyed: () => number;
};

/**
 * The simulation is one module-level object shared by the whole test run, so it is reset before
 * being handed out. The fake SDK needs no such step, because its state lives in the closure of
 * each call.
 */
function simulation(): Provider {
  resetSimulatedAds();
  return {
    ads: simulatedAds,
    answerLoadsWith: (outcome) => setAdFill(outcome),
    // Works only under the fake timers that beforeEach installs. The fill delay is waited out for
    // either outcome, so an error answer has to arrive within it too.
    settle: () => jest.advanceTimersByTime(LOAD_DELAY_MS.fill),
    earnShown: earnShownReward,
    closeShown: closeShownAd,
    // A load record becomes a one-element array and any other kind an empty one, so flatMap
    // filters, narrows the type and keeps the order in one pass.
    requests: () =>
      getAdRecords().flatMap((record) =>
        record.kind === 'load'
          ? [{ format: record.format, unitId: record.unitId, keywords: record.keywords }]
          : [],
      ),
    destroyed: () => getAdRecords().filter((record) => record.kind === 'destroy').length,
  };
}

type Listener = (payload?: unknown) => void;

/** Google's test error: an Error with the SDK's code. */
const noFill = () => Object.assign(new Error('No ad to show.'), { code: 'googleMobileAds/no-fill' });

/**
 * Loads and rendered banners queue up here unanswered until settle drains both queues with the
 * outcome set at that moment. An advertisement being shown is kept in shown, so that the earn and
 * close steps know which object should raise the event.
 */
function googleSdk(): Provider {
  let outcome: Outcome = 'fill';
  let shown: FakeAd | null = null;
  const pending: FakeAd[] = [];
  const requests: Request[] = [];
  // As the SDK does: the native events reach the ad objects only once MobileAds has built its module.
  let isForwarding = false;
  let destroyed = 0;
  // The banners drawn, each with the props the SDK's view was given.
  const banners: GoogleMobileAds.BannerAdProps[] = [];

  class FakeAd {
    loaded = false;
    private listeners = new Map<string, Set<Listener>>();
    constructor(
      readonly format: FullScreenFormat,
      readonly unitId: string,
      readonly keywords: readonly string[],
    ) {}
    addAdEventListener(type: string, listener: Listener) {
      const set = this.listeners.get(type) ?? new Set<Listener>();
      this.listeners.set(type, set);
      set.add(listener);
      return () => set.delete(listener);
    }
    emit(type: string, payload?: unknown) {
      // Events raised before MobileAds() has been called are lost, not queued, so a provider that
      // skipped initialize would hear no load answer.
      if (!isForwarding) return;
      // The set is copied first, so a listener that unsubscribes while being told does not disturb
      // the round.
      [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(payload));
    }
    load() {
      requests.push({ format: this.format, unitId: this.unitId, keywords: this.keywords });
      pending.push(this);
    }
    destroy() {
      destroyed += 1;
      this.listeners.clear();
      this.loaded = false;
    }
    /**
     * Not async on purpose of the contract: the throw leaves the call synchronously, and it is the
     * adapter's own async show that turns it into the rejection the tests expect.
     */
    show(): Promise<void> {
      // As the SDK does: a show without a loaded advertisement throws at once.
      if (!this.loaded) throw new Error('The requested ad has not loaded and could not be shown.');
      // Cleared before the opened event, so one load serves one show and a listener already sees
      // the advertisement as used up.
      this.loaded = false;
      shown = this;
      this.emit('opened');
      return Promise.resolve();
    }
  }
  const factory = (format: FullScreenFormat) => ({
    createForAdRequest: (unitId: string, options?: GoogleMobileAds.RequestOptions) =>
      new FakeAd(format, unitId, options?.keywords ?? []),
  });
  // The satisfies clause checks names and values against the SDK's own types, so an event missing
  // or spelled differently there fails type checking. The import is type-only, so the real module
  // is not loaded for it.
  const AdEventType = {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    PAID: 'paid',
    CLICKED: 'clicked',
    CLOSED: 'closed',
    IMPRESSION: 'impression',
  } satisfies Record<keyof typeof GoogleMobileAds.AdEventType, `${GoogleMobileAds.AdEventType}`>;
  const RewardedAdEventType = {
    LOADED: 'rewarded_loaded',
    EARNED_REWARD: 'rewarded_earned_reward',
  } satisfies Record<
    keyof typeof GoogleMobileAds.RewardedAdEventType,
    `${GoogleMobileAds.RewardedAdEventType}`
  >;
  // The double cast lets the fake offer only what the adapter touches. BannerAdSize can be empty
  // because the fake banner ignores the size it is given.
  const sdk = {
    InterstitialAd: factory('interstitial'),
    RewardedAd: factory('rewarded'),
    AppOpenAd: factory('appOpen'),
    AdEventType,
    RewardedAdEventType,
    BannerAd: (props: GoogleMobileAds.BannerAdProps) => {
      // Compared by identity: the same props object is recorded once, while a render that builds
      // new props adds another entry and would be answered separately.
      if (!banners.includes(props)) banners.push(props);
      return null;
    },
    BannerAdSize: {},
    MobileAds: () => {
      isForwarding = true;
      return { initialize: async () => [] };
    },
  } as unknown as GoogleAdsSdk;

  return {
    ads: createGoogleAds(sdk),
    answerLoadsWith: (next) => {
      outcome = next;
    },
    settle: () => {
      // Taking the entries out with splice means a second settle does not answer them again, and a
      // load started by a listener during this one waits for the next.
      for (const banner of banners.splice(0)) {
        if (outcome === 'error') banner.onAdFailedToLoad?.(noFill());
        else banner.onAdLoaded?.({ width: 320, height: 50 });
      }
      for (const ad of pending.splice(0)) {
        if (outcome === 'error') {
          ad.emit('error', noFill());
          continue;
        }
        // Set before the event, so a listener may show the advertisement as soon as it hears of
        // the load.
        ad.loaded = true;
        ad.emit(ad.format === 'rewarded' ? 'rewarded_loaded' : 'loaded');
      }
    },
    earnShown: () => shown?.emit('rewarded_earned_reward', { type: 'coins', amount: 10 }),
    closeShown: () => {
      // The slot is emptied before the event goes out; if a listener shows another advertisement
      // on close, that one stays recorded as shown.
      const ad = shown;
      shown = null;
      ad?.emit('closed');
    },
    requests: () => requests,
    destroyed: () => destroyed,
  };
}

/**
 * One list holds the different events together, so a test can compare their order as well as their
 * payloads.
 */
function watch(ad: FullScreenAd) {
  const heard: { event: AdEvent; payload: unknown }[] = [];
  (['loaded', 'opened', 'earned', 'closed', 'failed'] as const).forEach((event) =>
    ad.addListener(event, (payload) => heard.push({ event, payload })),
  );
  return heard;
}

/**
 * Runs on promises alone, which Jest's fake timers do not hold back, so awaiting it lets pending
 * promise callbacks finish without moving the clock.
 */
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// As the app does once the consent answer allows advertisements.
const started = (provide: () => Provider) => async () => {
  // Called inside each test, after beforeEach, so every test gets a new or reset provider whose
  // timers are the fake ones.
  const provider = provide();
  await provider.ads.initialize();
  return provider;
};

describe.each<[string, () => Promise<Provider>]>([
  ['the labelled simulation', started(simulation)],
  ['Google Mobile Ads', started(googleSdk)],
])('full-screen advertisements on %s', (_name, make) => {
  it.each<FullScreenFormat>(['interstitial', 'rewarded', 'appOpen'])(
    '%s: one that loads is shown once and reports its close',
    async (format) => {
      const provider = await make();
      const ad = provider.ads.createFullScreenAd(format, 'unit-1');
      const heard = watch(ad);
      ad.load();
      expect(ad.isLoaded).toBe(false);
      provider.settle();
      expect(ad.isLoaded).toBe(true);
      await ad.show();
      expect(ad.isLoaded).toBe(false);
      provider.closeShown();
      // The rewarded format gives the same three events, since the advertisement is closed here
      // without its reward being earned.
      expect(heard.map(({ event }) => event)).toEqual(['loaded', 'opened', 'closed']);
    },
  );

  it('a load that fails says why, and a show then is refused', async () => {
    const provider = await make();
    provider.answerLoadsWith('error');
    const ad = provider.ads.createFullScreenAd('rewarded', 'unit-1');
    const heard = watch(ad);
    ad.load();
    provider.settle();
    expect(ad.isLoaded).toBe(false);
    // Comparing the whole list also proves that the failure is told once and that no loaded event
    // comes with it.
    expect(heard).toEqual([
      { event: 'failed', payload: { code: expect.any(String), message: expect.stringMatching(/\S/) } },
    ]);
    await expect(ad.show()).rejects.toThrow();
  });

  it('a rewarded advertisement reports the reward it gave', async () => {
    const provider = await make();
    const ad = provider.ads.createFullScreenAd('rewarded', 'unit-1');
    const heard = watch(ad);
    ad.load();
    provider.settle();
    await ad.show();
    provider.earnShown();
    provider.closeShown();
    await flush();
    const earned = heard.filter(({ event }) => event === 'earned');
    expect(earned).toEqual([
      { event: 'earned', payload: { type: expect.any(String), amount: expect.any(Number) } },
    ]);
    // The reward has to come before the close, so a caller can decide on close whether it was
    // earned.
    expect(heard.at(-1)?.event).toBe('closed');
  });

  it('keywords go with the interstitial and rewarded requests; the app-open one is asked without', async () => {
    const provider = await make();
    const keywords = ['futbol', 'futbol en vivo'];
    provider.ads.createFullScreenAd('interstitial', 'unit-i', { keywords }).load();
    provider.ads.createFullScreenAd('rewarded', 'unit-r', { keywords }).load();
    provider.ads.createFullScreenAd('appOpen', 'unit-o').load();
    expect(provider.requests()).toEqual([
      { format: 'interstitial', unitId: 'unit-i', keywords },
      { format: 'rewarded', unitId: 'unit-r', keywords },
      { format: 'appOpen', unitId: 'unit-o', keywords: [] },
    ]);
  });

  it('a listener that unsubscribed hears nothing more', async () => {
    const provider = await make();
    const ad = provider.ads.createFullScreenAd('interstitial', 'unit-1');
    const loaded = jest.fn();
    // The trailing call unsubscribes at once, before the load is even asked for.
    ad.addListener('loaded', loaded)();
    ad.load();
    provider.settle();
    expect(loaded).not.toHaveBeenCalled();
  });

  it('a destroyed advertisement is released, even loaded, and hears nothing more', async () => {
    const provider = await make();
    const ad = provider.ads.createFullScreenAd('interstitial', 'unit-1');
    const heard = watch(ad);
    ad.load();
    provider.settle();
    ad.destroy();
    expect(provider.destroyed()).toBe(1);
    expect(ad.isLoaded).toBe(false);
    await expect(ad.show()).rejects.toThrow();
    expect(heard.map(({ event }) => event)).toEqual(['loaded']);
  });
});

describe.each<[string, () => Promise<Provider>]>([
  ['the labelled simulation', started(simulation)],
  ['Google Mobile Ads', started(googleSdk)],
])('banners on %s', (_name, make) => {
  it.each<[Outcome, boolean]>([
    ['fill', true],
    ['error', false],
  ])('a load answered with %s tells whether the banner filled its place', async (outcome, isFilled) => {
    const provider = await make();
    provider.answerLoadsWith(outcome);
    const onAnswer = jest.fn();
    const { BannerView } = provider.ads;
    render(createElement(BannerView, { unitId: 'unit-b', size: 'ANCHORED_ADAPTIVE_BANNER', onAnswer }));
    expect(onAnswer).not.toHaveBeenCalled();
    // Wrapped in act because an answer may change the state of a rendered banner.
    act(() => provider.settle());
    // Checks the full call list: one answer per load, so a fill gives [[true]] and an error
    // [[false]].
    expect(onAnswer.mock.calls).toEqual([[isFilled]]);
  });
});
