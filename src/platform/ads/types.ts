import type { ComponentType } from 'react';

/**
 * The advertising operations the app needs (banner view, interstitial, rewarded, app-open), shaped after the
 * mobile ads SDK so that a real one can stand behind the same interface.
 */

/** How the simulated network answers: every load fills, none does, loads fail, or loads take long. */
export type AdFill = 'fill' | 'nofill' | 'error' | 'slow';

export type FullScreenFormat = 'interstitial' | 'rewarded' | 'appOpen';

export type AdError = { code: string; message: string };

export type AdReward = { type: string; amount: number };

export type AdEventPayloads = {
  loaded: undefined;
  opened: undefined;
  earned: AdReward;
  closed: undefined;
  failed: AdError;
};

export type AdEvent = keyof AdEventPayloads;

export type AdRequestOptions = { keywords?: readonly string[] };

export type Unsubscribe = () => void;

/** One interstitial, rewarded or app-open advertisement; it can be loaded again after it has been shown. */
export type FullScreenAd = {
  readonly format: FullScreenFormat;
  readonly unitId: string;
  readonly isLoaded: boolean;
  /** Starts a load; its outcome arrives as a loaded or failed event. */
  load(): void;
  /** Rejects when nothing is loaded or another advertisement is on screen. */
  show(): Promise<void>;
  addListener<E extends AdEvent>(event: E, handler: (payload: AdEventPayloads[E]) => void): Unsubscribe;
  /** Releases the advertisement (and what the SDK holds of it natively); it cannot be used again. */
  destroy(): void;
};

/** The SDK's banner sizes. */
export type BannerSize =
  | 'BANNER'
  | 'LARGE_BANNER'
  | 'FULL_BANNER'
  | 'MEDIUM_RECTANGLE'
  | 'WIDE_SKYSCRAPER'
  | 'ANCHORED_ADAPTIVE_BANNER'
  | 'INLINE_ADAPTIVE_BANNER';

export type BannerViewProps = {
  unitId: string;
  size: BannerSize;
  testID?: string;
  /** Told once per load whether the banner filled its place (loaded) or not (no fill, an error, no service). */
  onAnswer?: (isFilled: boolean) => void;
};

export type CreateFullScreenAd = (
  format: FullScreenFormat,
  unitId: string,
  options?: AdRequestOptions,
) => FullScreenAd;

/** What a recorded request was, for tests and the demo. */
export type AdRecord =
  | { kind: 'load'; format: FullScreenFormat; unitId: string; keywords: readonly string[] }
  | { kind: 'show'; format: FullScreenFormat; unitId: string }
  | { kind: 'banner'; size: BannerSize; unitId: string }
  | { kind: 'initialize' }
  | { kind: 'destroy'; format: FullScreenFormat; unitId: string };

export type AdsService = {
  /** Starts the SDK; called once, and only after the user's consent answer allows advertisements. */
  initialize: () => Promise<void>;
  createFullScreenAd: CreateFullScreenAd;
  BannerView: ComponentType<BannerViewProps>;
  /** Mounted once at the root: where full-screen advertisements appear. */
  AdHost: ComponentType;
};
