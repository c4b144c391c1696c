// The consent service over Google's User Messaging Platform, as the ads SDK offers it. The SDK's consent object
// comes in as a value, so the behaviour tests can run this adapter over a fake made from its own type.
import type { AdsConsentInfo, AdsConsentInterface } from 'react-native-google-mobile-ads';

import { failureText } from '../../lib/log';
import type { ConsentResult, ConsentService, ConsentStatus } from './types';

export type GoogleConsentSdk = Pick<
  AdsConsentInterface,
  'requestInfoUpdate' | 'loadAndShowConsentFormIfRequired'
>;

const STATUSES: readonly ConsentStatus[] = ['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'];

function resultOf(info: AdsConsentInfo): ConsentResult {
  const status = (STATUSES as readonly string[]).includes(info.status)
    ? (info.status as ConsentStatus)
    : 'UNKNOWN';
  return { kind: 'ok', info: { isConsentFormAvailable: info.isConsentFormAvailable === true, status } };
}

// The service rejects when it cannot be reached; the app's interface answers with a result instead.
const settle = (asked: () => Promise<AdsConsentInfo>): Promise<ConsentResult> =>
  Promise.resolve()
    .then(asked)
    .then(resultOf, (error: unknown) => ({ kind: 'failed', message: failureText(error) }));

export function createGoogleConsent(sdk: GoogleConsentSdk): ConsentService {
  return {
    requestInfoUpdate: (params = {}) => settle(() => sdk.requestInfoUpdate(params)),
    loadAndShowConsentFormIfRequired: () => settle(() => sdk.loadAndShowConsentFormIfRequired()),
  };
}
