// On a device the advertisements are Google's; demo builds and unit tests keep the labelled simulation.
import * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { isDemoBuild } from '../demoBuild';
import { createGoogleAds } from './googleAds';
import { simulatedAds } from '../../simulations/ads';
import type { AdsService } from './types';

export { bannerDimensions } from './bannerDimensions';
export type * from './types';

export const ads: AdsService = isDemoBuild ? simulatedAds : createGoogleAds(GoogleMobileAds);

/** Mounted once at the root: the simulation draws its advertisements and consent form there; the SDK its own. */
export const AdHost = ads.AdHost;
