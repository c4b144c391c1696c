// Both providers of the consent interface, each played as a test needs: the labelled simulation, and the adapter
// over Google's User Messaging Platform over a fake that answers as the SDK documents.
import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

import {
  answerConsentForm,
  getConsentRecord,
  holdEarlierAnswer,
  isConsentFormShown,
  resetSimulatedConsent,
  setConsentScenario,
  simulatedConsent,
  type ConsentAnswer,
} from '../../../simulations/consent/simulatedConsent';
import { createGoogleConsent, type GoogleConsentSdk } from '../googleConsent';
import type { ConsentScenario, ConsentService } from '../types';

export type ConsentProvider = {
  consent: ConsentService;
  /** The user's answer to the form on screen. */
  answerForm: (answer: ConsentAnswer) => void;
  isFormShown: () => boolean;
  /** As a device that answered at an earlier start. */
  holdEarlier: (answer: ConsentAnswer) => void;
  infoUpdates: () => number;
};

export function simulationProvider(scenario: ConsentScenario): ConsentProvider {
  resetSimulatedConsent();
  setConsentScenario(scenario);
  return {
    consent: simulatedConsent,
    answerForm: answerConsentForm,
    isFormShown: isConsentFormShown,
    holdEarlier: holdEarlierAnswer,
    infoUpdates: () => getConsentRecord().infoAnsweredAt.length,
  };
}

type Status = AdsConsentInfo['status'];

/**
 * The adapter over a fake of the SDK's native module; `through` may hand the fake to the SDK's own consent object
 * first, as a device's JavaScript runs it.
 */
export function googleProvider(
  scenario: ConsentScenario,
  through: (native: GoogleConsentSdk) => GoogleConsentSdk = (native) => native,
): ConsentProvider {
  let answer: ConsentAnswer | null = null;
  // What the SDK keeps on the device between starts; a fresh install knows nothing.
  let cached: AdsConsentInfo | null = null;
  let pendingForm: ((given: ConsentAnswer) => void) | null = null;
  let infoUpdates = 0;
  const isRegulated = scenario !== 'not-required';
  const current = (): AdsConsentInfo => {
    const status = (answer ? 'OBTAINED' : isRegulated ? 'REQUIRED' : 'NOT_REQUIRED') as Status;
    return {
      status,
      canRequestAds: status === ('OBTAINED' as Status) || status === ('NOT_REQUIRED' as Status),
      isConsentFormAvailable: scenario !== 'no-form',
      privacyOptionsRequirementStatus: (isRegulated && scenario !== 'no-form'
        ? 'REQUIRED'
        : 'NOT_REQUIRED') as AdsConsentInfo['privacyOptionsRequirementStatus'],
    };
  };
  const unknown = {
    status: 'UNKNOWN',
    canRequestAds: false,
    isConsentFormAvailable: false,
    privacyOptionsRequirementStatus: 'UNKNOWN',
  } as unknown as AdsConsentInfo;
  const showForm = async () => {
    answer = await new Promise<ConsentAnswer>((resolve) => {
      pendingForm = resolve;
    });
    cached = current();
    return cached;
  };
  const sdk: GoogleConsentSdk = {
    getConsentInfo: async () => cached ?? unknown,
    requestInfoUpdate: async () => {
      infoUpdates += 1;
      if (scenario === 'error') throw new Error('Error making request.');
      cached = current();
      return cached;
    },
    loadAndShowConsentFormIfRequired: async () => {
      const now = current();
      if (now.status !== ('REQUIRED' as Status) || !now.isConsentFormAvailable) return now;
      if (scenario === 'form-error') throw new Error('Form unavailable.');
      return showForm();
    },
    showPrivacyOptionsForm: async () => {
      if (current().privacyOptionsRequirementStatus !== 'REQUIRED')
        throw new Error('Privacy options form is not required.');
      return showForm();
    },
    getGdprApplies: async () => isRegulated,
    getPurposeConsents: async () => (answer ? (answer === 'accepted' ? '1' : '0').repeat(11) : ''),
  };
  return {
    consent: createGoogleConsent(through(sdk)),
    answerForm: (given) => {
      const resolve = pendingForm;
      pendingForm = null;
      resolve?.(given);
    },
    isFormShown: () => pendingForm !== null,
    holdEarlier: (given) => {
      answer = given;
      cached = current();
    },
    infoUpdates: () => infoUpdates,
  };
}

export const CONSENT_PROVIDERS: [string, (scenario: ConsentScenario) => ConsentProvider][] = [
  ['the labelled simulation', simulationProvider],
  ["Google's User Messaging Platform", googleProvider],
];
