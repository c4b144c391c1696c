/*
 * Assembles one ads service from the simulated full-screen factory, the simulated banner and the
 * host component, and passes on the simulation's controls and the types from one place.
 */
import { createSimulatedAd } from './simulatedAds';
import { AdHost } from './adHost';
import { SimulatedBannerView } from './SimulatedBannerView';
import type { AdsService } from './types';

/** The simulated service; both platforms use it, since no ads SDK is part of this build. */
export const ads: AdsService = {
  createFullScreenAd: createSimulatedAd,
  BannerView: SimulatedBannerView,
  AdHost,
};

/**
 * Also a member of `ads`; both routes lead to the same component.
 */
export { AdHost };
export {
  setAdFill,
  getAdFill,
  parseAdFill,
  getAdRecords,
  getShownAd,
  closeShownAd,
  earnShownReward,
  resetSimulatedAds,
  AD_FILLS,
  LOAD_DELAY_MS,
  REWARD_COUNTDOWN_S,
} from './simulatedAds';
export { bannerDimensions } from './bannerDimensions';
export type {
  AdError,
  AdEvent,
  AdEventPayloads,
  AdFill,
  AdRecord,
  AdRequestOptions,
  AdReward,
  AdsService,
  BannerSize,
  BannerViewProps,
  FullScreenAd,
  FullScreenFormat,
  Unsubscribe,
} from './types';
