import { useSyncExternalStore } from 'react';

import { ads, type AdRequestOptions, type FullScreenAd, type FullScreenFormat } from '../platform/ads';
import { consent } from '../platform/consent';
import { getBuildSettings } from '../config/buildSettings';
import { log } from '../lib/log';
import { createConsentedAd } from './consentedAd';
import { createConsentGate, type ConsentGate, type ConsentGateState } from './consentGate';

function createAppGate(initial?: ConsentGateState): ConsentGate {
  return createConsentGate(
    {
      consent,
      initializeAds: ads.initialize,
      requestOptions: () => getBuildSettings().consentDebug,
      logError: (label, message) => log.error(label, message),
    },
    initial,
  );
}

/** The app's one consent gate: every advertisement and every measurement waits on it. */
export let appConsent = createAppGate();

export function useAppConsent<T>(pick: (state: ConsentGateState) => T): T {
  const read = () => pick(appConsent.getState());
  return useSyncExternalStore(appConsent.subscribe, read, read);
}

/** A full-screen advertisement of the app, asked of the SDK only once consent allows it. */
export function createAppAd(
  format: FullScreenFormat,
  unitId: string,
  options?: AdRequestOptions,
): FullScreenAd {
  return createConsentedAd(appConsent, ads.createFullScreenAd, format, unitId, options);
}

/** Tests: a new run of the app, from a first start or from the state given. */
export function resetAppConsent(initial?: ConsentGateState): void {
  appConsent = createAppGate(initial);
}
