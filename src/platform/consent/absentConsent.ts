import type { ConsentResult, ConsentService } from './types';

// A production web build serves no advertisements, so there is nothing to consent to and no form to show.
const NOTHING_TO_ASK: ConsentResult = {
  kind: 'ok',
  info: {
    isConsentFormAvailable: false,
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    isPrivacyOptionsRequired: false,
  },
};

export const absentConsent: ConsentService = {
  getConsentInfo: () => Promise.resolve(NOTHING_TO_ASK),
  requestInfoUpdate: () => Promise.resolve(NOTHING_TO_ASK),
  loadAndShowConsentFormIfRequired: () => Promise.resolve(NOTHING_TO_ASK),
  showPrivacyOptionsForm: () => Promise.resolve(NOTHING_TO_ASK),
  getConsentChoices: () => Promise.resolve({ gdprApplies: false, purposeConsents: '' }),
};
