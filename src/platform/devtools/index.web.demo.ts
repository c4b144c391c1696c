// Browser journeys read what the simulated services recorded, and drive them, through three globals; only a demo
// web build installs them.
import { getLogEntries } from '../../lib/log';
import { areDemoSwitchesRead } from '../../simulations/ads/demoAds';
import {
  closeShownAd,
  earnShownReward,
  getAdFill,
  getAdRecords,
  getShownAd,
  parseAdFill,
  setAdFill,
} from '../../simulations/ads/simulatedAds';
import { answerConsentForm, getConsentRecord } from '../../simulations/consent/simulatedConsent';
import { messagingSimulator } from '../../simulations/messaging';
import { analytics } from '../analytics';
import { getBackRecord } from '../backLayer';
import { facebook } from '../facebook';
import { isKeepAwakeActive } from '../keepAwake';
import { getOrientationLock } from '../orientation';
import { getReviewRequests } from '../review';
import { getSystemBarsMode } from '../systemBars';
import { getStartupAttempts } from './startupAttempts';
import type { ExposeDevRecords } from './types';

/**
 * Each member takes its type from the function it exposes, so a changed signature carries through
 * to the record without a second definition to keep in step.
 */
type DevRecords = {
  log: typeof getLogEntries;
  appEvents: typeof facebook.getLoggedEvents;
  reviewRequests: typeof getReviewRequests;
  screenViews: typeof analytics.getScreenViews;
  startupAttempts: typeof getStartupAttempts;
  backSteps: typeof getBackRecord;
};

export const exposeDevRecords: ExposeDevRecords = () => {
  // These are the functions themselves, not their results: a journey calls one when it wants a
  // reading, so nothing is captured at installation.
  const records: DevRecords = {
    log: getLogEntries,
    appEvents: facebook.getLoggedEvents,
    reviewRequests: getReviewRequests,
    screenViews: analytics.getScreenViews,
    startupAttempts: getStartupAttempts,
    backSteps: getBackRecord,
  };
  const adControls = {
    // The fill comes from the page as plain text. Text that parseAdFill turns into nothing truthy
    // leaves the current fill and delay as they were, and no error is raised, so a mistyped fill
    // shows only in what the advertisements then do.
    setFill: (fill: string, loadDelayMs?: number) => {
      const parsed = parseAdFill(fill);
      if (parsed) setAdFill(parsed, loadDelayMs);
    },
    getFill: getAdFill,
    switchesRead: areDemoSwitchesRead,
    records: getAdRecords,
    shown: getShownAd,
    close: closeShownAd,
    earn: earnShownReward,
    consent: getConsentRecord,
    answerConsent: answerConsentForm,
  };
  const device = {
    keepAwake: isKeepAwakeActive,
    systemBars: getSystemBarsMode,
    orientation: getOrientationLock,
    messaging: messagingSimulator,
  };
  // Journeys find the records by these exact names, so renaming one here breaks them. Assigning
  // this way needs no global type declarations, and a repeated call simply replaces the three
  // objects.
  Object.assign(globalThis, {
    __VELANTRO__: records,
    __VELANTRO_ADS__: adControls,
    __VELANTRO_DEVICE__: device,
  });
};
