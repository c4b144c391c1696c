// A demo web build shows the labelled simulation, its answers read from the page's switches first.
import { startDemoAds } from '../../simulations/ads/demoAds';
import type { AdsService } from './types';

export const ads: AdsService = startDemoAds();

export const AdHost = ads.AdHost;

export { bannerDimensions } from './bannerDimensions';
export { createAdListeners } from './adListeners';
export type * from './types';
