// One table of behaviours, run against both providers of the consent interface: the labelled simulation and the
// adapter over Google's User Messaging Platform (over a fake made from the SDK's own types).
import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

import { createGoogleConsent, type GoogleConsentSdk } from './googleConsent';
import {
  answerConsentForm,
  resetSimulatedConsent,
  setConsentScenario,
  simulatedConsent,
} from '../../simulations/consent/simulatedConsent';
import type { ConsentScenario, ConsentService } from './types';

type Provider = { consent: ConsentService; answerForm: () => void };

function simulation(scenario: ConsentScenario): Provider {
  resetSimulatedConsent();
  setConsentScenario(scenario);
  return { consent: simulatedConsent, answerForm: () => answerConsentForm('accepted') };
}

const info = (status: AdsConsentInfo['status'], isConsentFormAvailable: boolean) =>
  ({ status, isConsentFormAvailable, canRequestAds: status !== 'REQUIRED' }) as AdsConsentInfo;

/** The consent service of the SDK, answering as it does in each situation. */
function google(scenario: ConsentScenario): Provider {
  let answer: (() => void) | null = null;
  let isObtained = false;
  const current = () =>
    isObtained
      ? info('OBTAINED' as AdsConsentInfo['status'], true)
      : info(
          (scenario === 'not-required' ? 'NOT_REQUIRED' : 'REQUIRED') as AdsConsentInfo['status'],
          scenario !== 'no-form',
        );
  const sdk: GoogleConsentSdk = {
    requestInfoUpdate: async () => {
      if (scenario === 'error') throw new Error('Error making request.');
      return current();
    },
    loadAndShowConsentFormIfRequired: async () => {
      const now = current();
      if (now.status !== 'REQUIRED' || !now.isConsentFormAvailable) return now;
      if (scenario === 'form-error') throw new Error('Form unavailable.');
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      isObtained = true;
      return current();
    },
  };
  return { consent: createGoogleConsent(sdk), answerForm: () => answer?.() };
}

const flush = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

describe.each<[string, (scenario: ConsentScenario) => Provider]>([
  ['the labelled simulation', simulation],
  ["Google's User Messaging Platform", google],
])('consent on %s', (_name, make) => {
  it.each<[ConsentScenario, unknown]>([
    ['not-required', { kind: 'ok', info: { isConsentFormAvailable: true, status: 'NOT_REQUIRED' } }],
    ['required', { kind: 'ok', info: { isConsentFormAvailable: true, status: 'REQUIRED' } }],
    ['no-form', { kind: 'ok', info: { isConsentFormAvailable: false, status: 'REQUIRED' } }],
    ['error', { kind: 'failed', message: expect.stringMatching(/\S/) }],
  ])('where consent is %s, the information update answers %j', async (scenario, expected) => {
    await expect(make(scenario).consent.requestInfoUpdate({})).resolves.toEqual(expected);
  });

  it('a required form waits for the answer, then consent is obtained', async () => {
    const provider = make('required');
    const shown = provider.consent.loadAndShowConsentFormIfRequired();
    const settled = jest.fn();
    void shown.then(settled);
    await flush();
    expect(settled).not.toHaveBeenCalled();
    provider.answerForm();
    await expect(shown).resolves.toEqual({
      kind: 'ok',
      info: { isConsentFormAvailable: true, status: 'OBTAINED' },
    });
  });

  it.each<[ConsentScenario, unknown]>([
    ['not-required', { kind: 'ok', info: { isConsentFormAvailable: true, status: 'NOT_REQUIRED' } }],
    ['no-form', { kind: 'ok', info: { isConsentFormAvailable: false, status: 'REQUIRED' } }],
    ['form-error', { kind: 'failed', message: expect.stringMatching(/\S/) }],
  ])('where consent is %s, no form is shown and the answer is %j', async (scenario, expected) => {
    await expect(make(scenario).consent.loadAndShowConsentFormIfRequired()).resolves.toEqual(expected);
  });
});
