// On a device the advertisements are Google's; demo builds and unit tests keep the labelled simulation. The
// require sits in a branch the bundler folds away, so a store build does not even carry the simulation.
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

type SimulatedAds = typeof import('../../simulations/ads');

export { bannerDimensions } from './bannerDimensions';
export { createAdListeners } from './adListeners';
export type * from './types';

export const ads: AdsService =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('../../simulations/ads') as SimulatedAds).simulatedAds
    : createGoogleAds({
        AdEventType,
        AppOpenAd,
        BannerAd,
        BannerAdSize,
        InterstitialAd,
        MobileAds,
        RewardedAd,
        RewardedAdEventType,
      });

/** Mounted once at the root: the simulation draws its advertisements and consent form there; the SDK its own. */
export const AdHost = ads.AdHost;
