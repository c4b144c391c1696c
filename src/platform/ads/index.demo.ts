// A demo build on a phone, and the unit tests, show the labelled simulated advertisements.
import { simulatedAds } from '../../simulations/ads';
import type { AdsService } from './types';

export { bannerDimensions } from './bannerDimensions';
export { createAdListeners } from './adListeners';
export type * from './types';

export const ads: AdsService = simulatedAds;

export const AdHost = ads.AdHost;
