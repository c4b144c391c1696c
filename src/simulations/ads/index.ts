import { createSimulatedAd, initializeSimulatedAds } from './simulatedAds';
import { AdHost } from './adHost';
import { SimulatedBannerView } from './SimulatedBannerView';
import type { AdsService } from '../../platform/ads/types';

/** The labelled simulation: demo builds and tests use it; a device build uses Google's service. */
export const simulatedAds: AdsService = {
  initialize: initializeSimulatedAds,
  createFullScreenAd: createSimulatedAd,
  BannerView: SimulatedBannerView,
  AdHost,
};

export {
  setAdFill,
  getAdRecords,
  getShownAd,
  closeShownAd,
  earnShownReward,
  resetSimulatedAds,
  LOAD_DELAY_MS,
} from './simulatedAds';
