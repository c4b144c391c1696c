// On a device the advertisements are Google's (demo builds take index.demo.ts instead).
import {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MobileAds,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { createGoogleAds } from './googleAds';
import type { AdsService } from './types';

export { bannerDimensions } from './bannerDimensions';
export { createAdListeners } from './adListeners';
export type * from './types';

export const ads: AdsService = createGoogleAds({
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MobileAds,
  RewardedAd,
  RewardedAdEventType,
});

/** Mounted once at the root: the SDK draws its own advertisements, a simulation its advertisements and form. */
export const AdHost = ads.AdHost;
