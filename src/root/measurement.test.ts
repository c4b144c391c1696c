import { CONSENT_PROVIDERS } from '../platform/consent/testing/consentProviders';
import type { FacebookAppEvents } from '../platform/facebook/types';
import { createConsentGate } from '../ads/consentGate';
import { ACTIVATE_APP_EVENT, connectMeasurement } from './measurement';

const flush = async () => {
  for (let round = 0; round < 30; round += 1) await Promise.resolve();
};

function setUp(answer: 'accepted' | 'rejected') {
  const provider = CONSENT_PROVIDERS[0][1]('required');
  const gate = createConsentGate({
    consent: provider.consent,
    initializeAds: async () => {},
    requestOptions: () => ({}),
    logError: () => {},
  });
  const calls: string[] = [];
  const analytics = { setConsent: async (isGranted: boolean) => void calls.push(`analytics ${isGranted}`) };
  const facebook: FacebookAppEvents = {
    initialize: () => calls.push('facebook initialize'),
    logEvent: (name) => calls.push(`facebook ${name}`),
    getLoggedEvents: () => [],
  };
  connectMeasurement(gate, analytics, facebook);
  return { provider, gate, calls, answer };
}

describe('measurement follows the consent answer', () => {
  it.each<['accepted' | 'rejected', string[]]>([
    ['accepted', ['analytics true', 'facebook initialize', `facebook ${ACTIVATE_APP_EVENT}`]],
    ['rejected', ['analytics false']],
  ])('nothing before the answer; %s, then %j', async (answer, expected) => {
    const { provider, gate, calls } = setUp(answer);
    void gate.start();
    await flush();
    expect(calls).toEqual([]);
    provider.answerForm(answer);
    await flush();
    expect(calls).toEqual(expected);
  });

  it('a later change reaches analytics; App Events are not started or activated twice', async () => {
    const { provider, gate, calls } = setUp('accepted');
    void gate.start();
    await flush();
    provider.answerForm('accepted');
    await flush();
    const changed = gate.showPrivacyOptions();
    await flush();
    provider.answerForm('rejected');
    await changed;
    const again = gate.showPrivacyOptions();
    await flush();
    provider.answerForm('accepted');
    await again;
    expect(calls).toEqual([
      'analytics true',
      'facebook initialize',
      `facebook ${ACTIVATE_APP_EVENT}`,
      'analytics false',
      'analytics true',
    ]);
  });
});
