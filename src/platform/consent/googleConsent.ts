// The consent service over Google's User Messaging Platform, as the ads SDK offers it. The SDK's consent object
// comes in as a value, so the behaviour tests can run this adapter over a fake made from its own type.
import type {
  AdsConsentDebugGeography,
  AdsConsentInfo,
  AdsConsentInterface,
} from 'react-native-google-mobile-ads';

import { failureText } from '../../lib/log';
import type { ConsentDebugGeography, ConsentResult, ConsentService, ConsentStatus } from './types';

// The TCF decoder behind the SDK's getUserChoices is never reached: the purposes come as the string the form wrote.
export type GoogleConsentSdk = Pick<
  AdsConsentInterface,
  | 'getConsentInfo'
  | 'requestInfoUpdate'
  | 'loadAndShowConsentFormIfRequired'
  | 'showPrivacyOptionsForm'
  | 'getGdprApplies'
  | 'getPurposeConsents'
>;

const STATUSES: readonly ConsentStatus[] = ['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'];

// The SDK's own numbering of AdsConsentDebugGeography (the type holds each to the SDK's); a type import keeps its
// enum object out of the bundle.
const GEOGRAPHIES: { [Name in ConsentDebugGeography]: (typeof AdsConsentDebugGeography)[Name] } = {
  EEA: 1,
  NOT_EEA: 2,
  REGULATED_US_STATE: 3,
  OTHER: 4,
};

function resultOf(info: AdsConsentInfo): ConsentResult {
  const status = (STATUSES as readonly string[]).includes(info.status)
    ? (info.status as ConsentStatus)
    : 'UNKNOWN';
  return {
    kind: 'ok',
    info: {
      isConsentFormAvailable: info.isConsentFormAvailable === true,
      status,
      canRequestAds: info.canRequestAds === true,
      isPrivacyOptionsRequired: String(info.privacyOptionsRequirementStatus) === 'REQUIRED',
    },
  };
}

// The service rejects when it cannot be reached; the app's interface answers with a result instead.
const settle = (asked: () => Promise<AdsConsentInfo>): Promise<ConsentResult> =>
  Promise.resolve()
    .then(asked)
    .then(resultOf, (error: unknown) => ({ kind: 'failed', message: failureText(error) }));

export function createGoogleConsent(sdk: GoogleConsentSdk): ConsentService {
  return {
    getConsentInfo: () => settle(() => sdk.getConsentInfo()),
    requestInfoUpdate: ({ debugGeography, testDeviceIdentifiers } = {}) =>
      settle(() =>
        sdk.requestInfoUpdate({
          ...(debugGeography ? { debugGeography: GEOGRAPHIES[debugGeography] } : {}),
          ...(testDeviceIdentifiers?.length ? { testDeviceIdentifiers: [...testDeviceIdentifiers] } : {}),
        }),
      ),
    loadAndShowConsentFormIfRequired: () => settle(() => sdk.loadAndShowConsentFormIfRequired()),
    showPrivacyOptionsForm: () => settle(() => sdk.showPrivacyOptionsForm()),
    getConsentChoices: async () => {
      try {
        const [gdprApplies, purposeConsents] = await Promise.all([
          sdk.getGdprApplies(),
          sdk.getPurposeConsents(),
        ]);
        return { gdprApplies: gdprApplies === true, purposeConsents: String(purposeConsents ?? '') };
      } catch {
        return { gdprApplies: true, purposeConsents: '' };
      }
    },
  };
}
