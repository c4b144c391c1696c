// A production web build has no advertising SDK (a demo web build takes index.web.demo.ts instead).
import { absentAds } from './absentAds';
import type { AdsService } from './types';

export const ads: AdsService = absentAds;

export const AdHost = ads.AdHost;

export { bannerDimensions } from './bannerDimensions';
export { createAdListeners } from './adListeners';
export type * from './types';
