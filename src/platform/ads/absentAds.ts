import { useEffect } from 'react';

import { createAdListeners } from './adListeners';
import type { AdError, AdsService, BannerViewProps, FullScreenAd, FullScreenFormat } from './types';

/*
 * A production web build carries no advertising SDK: banner places stay empty, and every full-screen load fails,
 * so each caller takes its own no-advertisement path.
 */

export const NO_ADS_ERROR: AdError = {
  code: 'no-ads-service',
  message: 'Ad failed to load: this build has no advertising service.',
};

class AbsentFullScreenAd implements FullScreenAd {
  readonly isLoaded = false;
  private listeners = createAdListeners();
  readonly addListener = this.listeners.addListener;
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
      this.listeners.emit('failed', NO_ADS_ERROR);
    }, 0);
  }

  destroy(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
  }

  show(): Promise<void> {
    return Promise.reject(new Error('The advertisement has not loaded yet.'));
  }
}

const Nothing = () => null;

/** An empty place, told at once that no banner will come to it. */
function NoBanner({ onAnswer }: BannerViewProps) {
  useEffect(() => onAnswer?.(false), [onAnswer]);
  return null;
}

export const absentAds: AdsService = {
  initialize: () => Promise.resolve(),
  createFullScreenAd: (format, unitId) => new AbsentFullScreenAd(format, unitId),
  BannerView: NoBanner,
  AdHost: Nothing,
};
