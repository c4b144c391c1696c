import type { AdError, AdEvent, AdEventPayloads, AdsService, FullScreenAd, FullScreenFormat } from './types';

/*
 * A production web build carries no advertising SDK: banner places stay empty, and every full-screen load fails,
 * so each caller takes its own no-advertisement path.
 */

export const NO_ADS_ERROR: AdError = {
  code: 'no-ads-service',
  message: 'Ad failed to load: this build has no advertising service.',
};

type Handler = (payload: never) => void;

class AbsentFullScreenAd implements FullScreenAd {
  readonly isLoaded = false;
  private handlers = new Map<AdEvent, Set<Handler>>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly format: FullScreenFormat,
    readonly unitId: string,
  ) {}

  load(): void {
    // Later, as an SDK answers: a caller that starts a load and then marks itself loading must see the answer last.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      [...(this.handlers.get('failed') ?? [])].forEach((handler) =>
        (handler as (error: AdError) => void)(NO_ADS_ERROR),
      );
    }, 0);
  }

  destroy(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.handlers.clear();
  }

  show(): Promise<void> {
    return Promise.reject(new Error('The advertisement has not loaded yet.'));
  }

  addListener<E extends AdEvent>(event: E, handler: (payload: AdEventPayloads[E]) => void): () => void {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    this.handlers.set(event, set);
    set.add(handler as Handler);
    return () => {
      set.delete(handler as Handler);
    };
  }
}

const Nothing = () => null;

export const absentAds: AdsService = {
  initialize: () => Promise.resolve(),
  createFullScreenAd: (format, unitId) => new AbsentFullScreenAd(format, unitId),
  BannerView: Nothing,
  AdHost: Nothing,
};
