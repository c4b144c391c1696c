// Browser journeys read what the simulated services recorded, and drive them, through three globals; only demo
// builds install them.
import { areDemoSwitchesRead } from './ads/demoAds';
import {
  closeShownAd,
  earnShownReward,
  getAdFill,
  getAdRecords,
  getShownAd,
  parseAdFill,
  setAdFill,
} from './ads/simulatedAds';
import { analytics } from '../platform/analytics';
import { getBackRecord } from '../platform/backLayer';
import { answerConsentForm, getConsentRecord } from './consent/simulatedConsent';
import { facebook } from '../platform/facebook';
import { isKeepAwakeActive } from '../platform/keepAwake';
import { getLogEntries } from '../lib/log';
import { messagingSimulator } from './messaging';
import { getOrientationLock } from '../platform/orientation';
import { getReviewRequests } from '../platform/review';
import { getSystemBarsMode } from '../platform/systemBars';
import { getStartupAttempts } from '../platform/devtools/startupAttempts';

/**
 * Each type is taken from the function itself, so the records keep to the services' signatures.
 */
export type DevRecords = {
  log: typeof getLogEntries;
  appEvents: typeof facebook.getLoggedEvents;
  reviewRequests: typeof getReviewRequests;
  screenViews: typeof analytics.getScreenViews;
  startupAttempts: typeof getStartupAttempts;
  backSteps: typeof getBackRecord;
};

/** @public Required by a demo web build only. */
export function installDemoInstruments(): void {
  // The functions are handed over, not their results, so a journey asks afresh with each call.
  const records: DevRecords = {
    log: getLogEntries,
    appEvents: facebook.getLoggedEvents,
    reviewRequests: getReviewRequests,
    screenViews: analytics.getScreenViews,
    startupAttempts: getStartupAttempts,
    backSteps: getBackRecord,
  };
  const adControls = {
    // The name goes through parseAdFill, so "no-fill" works and an unknown name leaves the fill as
    // it was. Without a delay an earlier override is dropped: after setFill('fill', 50),
    // setFill('fill') loads in 500 ms again.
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
  // The messaging entry is the simulator object itself, so a journey can deliver messages as well
  // as read the recorded calls.
  const device = {
    keepAwake: isKeepAwakeActive,
    systemBars: getSystemBarsMode,
    orientation: getOrientationLock,
    messaging: messagingSimulator,
  };
  // Calling this again replaces the three objects but resets nothing that the services recorded.
  Object.assign(globalThis, {
    __VELANTRO__: records,
    __VELANTRO_ADS__: adControls,
    __VELANTRO_DEVICE__: device,
  });
}
