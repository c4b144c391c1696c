// Only a demo build carries the labelled simulation and its switches; a production web build has no advertising
// SDK. The require sits in a branch the bundler folds away, so the simulation is not even in other builds.
import { absentAds } from './absentAds';
import type { AdsService } from './types';

type DemoAds = typeof import('../../simulations/ads/demoAds');

export const ads: AdsService =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('../../simulations/ads/demoAds') as DemoAds).startDemoAds()
    : absentAds;

export const AdHost = ads.AdHost;

export { bannerDimensions } from './bannerDimensions';
export { createAdListeners } from './adListeners';
export type * from './types';
