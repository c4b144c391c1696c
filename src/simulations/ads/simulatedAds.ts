import { createAdListeners } from '../../platform/ads/adListeners';
import type {
  AdError,
  AdFill,
  AdRecord,
  AdRequestOptions,
  BannerSize,
  FullScreenAd,
  FullScreenFormat,
  Unsubscribe,
} from '../../platform/ads/types';

/*
 * A stand-in for the mobile ads SDK: no advertising network is ever contacted. Loads finish on timers, the
 * fill decides whether they succeed, and full-screen advertisements become an overlay drawn by AdHost.
 */

export const AD_FILLS: readonly AdFill[] = ['fill', 'nofill', 'error', 'slow'];

/** Reads a fill name as the query, the demo backend or a test gives it; "no-fill" is accepted for "nofill". */
export function parseAdFill(value: unknown): AdFill | undefined {
  if (typeof value !== 'string') return undefined;
  const name = value.trim().toLowerCase().replace(/[-_ ]/g, '');
  return (AD_FILLS as readonly string[]).includes(name) ? (name as AdFill) : undefined;
}

export const LOAD_DELAY_MS: Record<AdFill, number> = { fill: 500, nofill: 500, error: 500, slow: 6000 };
export const REWARD_COUNTDOWN_S = 5;
export const SIMULATED_REWARD = { type: 'reward', amount: 1 };

const FAILURES: Record<'nofill' | 'error', AdError> = {
  nofill: { code: 'no-fill', message: 'Ad failed to load: no fill.' },
  error: { code: 'network-error', message: 'Ad failed to load: network error.' },
};

export type ShownAd = {
  id: number;
  format: FullScreenFormat;
  unitId: string;
  /** Rewarded only: seconds left before the reward is earned. */
  rewardSecondsLeft: number;
  isRewardEarned: boolean;
};

type Listener = () => void;

let fill: AdFill = 'fill';
let loadDelayOverride: number | undefined;
let isFillKnown = true;
let waitingForFill: (() => void)[] = [];
let shown: ShownAd | null = null;
let shownAd: SimulatedFullScreenAd | null = null;
let countdown: ReturnType<typeof setInterval> | null = null;
let nextShowId = 1;
const records: AdRecord[] = [];
const listeners = new Set<Listener>();

function publish() {
  listeners.forEach((listener) => listener());
}

function loadDelay(): number {
  return loadDelayOverride ?? LOAD_DELAY_MS[fill];
}

/** Runs now, or once the fill has been read (the web build asks the demo backend at start). */
function whenFillKnown(run: () => void) {
  if (isFillKnown) run();
  else waitingForFill.push(run);
}

/** Chooses the fill from now on; a given delay replaces the fill's own load time (tests use it). */
export function setAdFill(next: AdFill, loadDelayMs?: number): void {
  fill = next;
  loadDelayOverride = loadDelayMs;
}

export function getAdFill(): AdFill {
  return fill;
}

/** Holds every load until the fill has been read from elsewhere; an unreadable answer keeps the current fill. */
export function readFillFrom(source: Promise<AdFill | undefined>): void {
  isFillKnown = false;
  void source
    .catch(() => undefined)
    .then((read) => {
      if (read) fill = read;
      isFillKnown = true;
      const waiting = waitingForFill;
      waitingForFill = [];
      waiting.forEach((run) => run());
    });
}

export function getAdRecords(): readonly AdRecord[] {
  return records.slice();
}

export function getShownAd(): ShownAd | null {
  return shown;
}

export function subscribeToShownAd(listener: Listener): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function stopCountdown() {
  if (countdown) clearInterval(countdown);
  countdown = null;
}

/** The overlay's close control: the advertisement goes and its closed event follows. */
export function closeShownAd(): void {
  const ad = shownAd;
  if (!ad) return;
  stopCountdown();
  shown = null;
  shownAd = null;
  publish();
  ad.emit('closed', undefined);
}

/** Skips what is left of the rewarded countdown (the overlay offers it once the countdown has started). */
export function earnShownReward(): void {
  if (!shown || !shownAd || shown.format !== 'rewarded' || shown.isRewardEarned) return;
  stopCountdown();
  shown = { ...shown, rewardSecondsLeft: 0, isRewardEarned: true };
  publish();
  shownAd.emit('earned', SIMULATED_REWARD);
}

function startCountdown() {
  countdown = setInterval(() => {
    if (!shown) return stopCountdown();
    const left = shown.rewardSecondsLeft - 1;
    if (left <= 0) return earnShownReward();
    shown = { ...shown, rewardSecondsLeft: left };
    publish();
  }, 1000);
}

class SimulatedFullScreenAd implements FullScreenAd {
  private listeners = createAdListeners();
  readonly addListener = this.listeners.addListener;
  readonly emit = this.listeners.emit;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private loadNumber = 0;
  private loaded = false;
  private readonly keywords: readonly string[];

  constructor(
    readonly format: FullScreenFormat,
    readonly unitId: string,
    options: AdRequestOptions = {},
  ) {
    this.keywords = options.keywords ? [...options.keywords] : [];
  }

  get isLoaded() {
    return this.loaded;
  }

  load(): void {
    // A new request replaces one still under way, as only one answer can be wanted.
    const number = ++this.loadNumber;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.loaded = false;
    records.push({ kind: 'load', format: this.format, unitId: this.unitId, keywords: this.keywords });
    whenFillKnown(() => {
      if (number !== this.loadNumber) return;
      this.timer = setTimeout(() => {
        this.timer = null;
        if (fill === 'nofill' || fill === 'error') {
          this.emit('failed', FAILURES[fill]);
        } else {
          this.loaded = true;
          this.emit('loaded', undefined);
        }
      }, loadDelay());
    });
  }

  destroy(): void {
    this.loadNumber += 1;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.loaded = false;
    this.listeners.clear();
    records.push({ kind: 'destroy', format: this.format, unitId: this.unitId });
  }

  show(): Promise<void> {
    if (!this.loaded) return Promise.reject(new Error('The advertisement has not loaded yet.'));
    if (shown) return Promise.reject(new Error('Another advertisement is on screen.'));
    this.loaded = false;
    records.push({ kind: 'show', format: this.format, unitId: this.unitId });
    shown = {
      id: nextShowId++,
      format: this.format,
      unitId: this.unitId,
      rewardSecondsLeft: this.format === 'rewarded' ? REWARD_COUNTDOWN_S : 0,
      isRewardEarned: false,
    };
    shownAd = this;
    if (this.format === 'rewarded') startCountdown();
    publish();
    this.emit('opened', undefined);
    return Promise.resolve();
  }
}

export function createSimulatedAd(
  format: FullScreenFormat,
  unitId: string,
  options?: AdRequestOptions,
): FullScreenAd {
  return new SimulatedFullScreenAd(format, unitId, options);
}

/** The SDK's start, recorded so journeys can tell when it came. */
export function initializeSimulatedAds(): Promise<void> {
  records.push({ kind: 'initialize' });
  return Promise.resolve();
}

/** A banner's load: its answer comes once, unless cancelled first. */
export function requestSimulatedBanner(
  unitId: string,
  size: BannerSize,
  onAnswer: (isFilled: boolean) => void,
): Unsubscribe {
  let isCancelled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  records.push({ kind: 'banner', size, unitId });
  whenFillKnown(() => {
    if (isCancelled) return;
    timer = setTimeout(() => onAnswer(fill === 'fill' || fill === 'slow'), loadDelay());
  });
  return () => {
    isCancelled = true;
    if (timer) clearTimeout(timer);
  };
}

/** Back to a fresh run: fill, nothing on screen, nothing recorded. */
export function resetSimulatedAds(): void {
  stopCountdown();
  fill = 'fill';
  loadDelayOverride = undefined;
  isFillKnown = true;
  waitingForFill = [];
  shown = null;
  shownAd = null;
  records.length = 0;
  publish();
}
