// The consent gate over both providers of the consent service: nothing of advertising or measurement may start
// before the answer allows it, whatever the service says or fails to say.
import { CONSENT_PROVIDERS, type ConsentProvider } from '../platform/consent/testing/consentProviders';
import type { ConsentScenario } from '../platform/consent';
import type { CreateFullScreenAd } from '../platform/ads';
import { createFakeAd } from './testing/fakeAd';
import { createConsentedAd, NO_CONSENT_ERROR } from './consentedAd';
import {
  CONSENT_FORM_FAILED_LOG,
  CONSENT_INFO_FAILED_LOG,
  createConsentGate,
  isMeasurementAllowed,
  type ConsentGateState,
} from './consentGate';

/**
 * The gate works through a chain of awaited promises and no timers, so turns of the microtask
 * queue are enough to move it on. Thirty rounds must stay above the length of that chain, or the
 * checks would read the state too early.
 */
const flush = async () => {
  for (let round = 0; round < 30; round += 1) await Promise.resolve();
};

/**
 * Builds a gate over the provider's consent service. Starting the SDK, creating an advertisement
 * and loading it all write to the same `calls` list, so its order shows what happened first.
 */
function setUp(provider: ConsentProvider) {
  const calls: string[] = [];
  const logged: string[] = [];
  const gate = createConsentGate({
    consent: provider.consent,
    initializeAds: async () => {
      calls.push('initialize');
    },
    requestOptions: () => ({}),
    logError: (label) => logged.push(label),
  });
  const create: CreateFullScreenAd = (format) => {
    calls.push(`create ${format}`);
    const ad = createFakeAd(format);
    ad.load.mockImplementation(() => calls.push(`load ${format}`));
    return ad;
  };
  return { gate, calls, logged, create };
}

type Expected = { state: ConsentGateState; calls: string[]; logged?: string[] };

/**
 * The gate waits for the SDK's start before it publishes "allowed", so "initialize" has to come
 * before the advertisement is created.
 */
const ALLOWED = ['initialize', 'create appOpen', 'load appOpen'];

describe.each(CONSENT_PROVIDERS)('the consent gate on %s', (_name, make) => {
  // The two failing cases differ in `isPrivacyOptionsRequired`: after a failed form the gate still
  // applies the information from the update, which says true, while a failed update applies null,
  // which gives false.
  it.each<[string, ConsentScenario, 'accepted' | 'rejected' | null, Expected]>([
    [
      'consent required, accepted',
      'required',
      'accepted',
      { state: { ads: 'allowed', measurement: 'granted', isPrivacyOptionsRequired: true }, calls: ALLOWED },
    ],
    [
      // As Google's service does: any answer allows limited advertisements; storing on the device stays refused.
      'consent required, rejected',
      'required',
      'rejected',
      { state: { ads: 'allowed', measurement: 'denied', isPrivacyOptionsRequired: true }, calls: ALLOWED },
    ],
    [
      'consent not required',
      'not-required',
      null,
      { state: { ads: 'allowed', measurement: 'granted', isPrivacyOptionsRequired: false }, calls: ALLOWED },
    ],
    [
      'consent required but no form',
      'no-form',
      null,
      { state: { ads: 'refused', measurement: 'denied', isPrivacyOptionsRequired: false }, calls: [] },
    ],
    [
      'the form fails',
      'form-error',
      null,
      {
        state: { ads: 'refused', measurement: 'denied', isPrivacyOptionsRequired: true },
        calls: [],
        logged: [CONSENT_FORM_FAILED_LOG],
      },
    ],
    [
      'the information fails, no earlier answer',
      'error',
      null,
      {
        state: { ads: 'refused', measurement: 'denied', isPrivacyOptionsRequired: false },
        calls: [],
        logged: [CONSENT_INFO_FAILED_LOG],
      },
    ],
  ])('first start, %s', async (_case, scenario, answer, expected) => {
    const provider = make(scenario);
    const { gate, calls, logged, create } = setUp(provider);
    const ad = createConsentedAd(gate, create, 'appOpen', 'unit');
    const failed = jest.fn();
    ad.addListener('failed', failed);
    void gate.start();
    // The load is asked for before any answer exists, so the request has to wait for the gate. The
    // listener is added first so that a refusal cannot be missed.
    ad.load();
    await flush();
    // Nothing of advertising until the form, if one is shown, has its answer.
    if (answer) {
      expect(provider.isFormShown()).toBe(true);
      expect(gate.getState().ads).toBe('pending');
      expect(calls).toEqual([]);
      provider.answerForm(answer);
      await flush();
    }
    expect(provider.isFormShown()).toBe(false);
    expect(gate.getState()).toEqual(expected.state);
    expect(calls).toEqual(expected.calls);
    expect(logged).toEqual(expected.logged ?? []);
    // A refusal reaches the placement as one "failed" event, so it can give up as it would after
    // any other failed load.
    expect(failed).toHaveBeenCalledTimes(expected.state.ads === 'refused' ? 1 : 0);
    if (expected.state.ads === 'refused') expect(failed).toHaveBeenCalledWith(NO_CONSENT_ERROR);
  });

  // An earlier answer that allows advertisements is applied before the service is asked for its
  // update. When that update then fails, the gate logs it and keeps the earlier answer instead of
  // turning to "refused".
  it.each<[ConsentScenario, string[]]>([
    ['required', []],
    ['error', [CONSENT_INFO_FAILED_LOG]],
  ])(
    'a later start with consent held (the update answering %s) advertises at once, before the update',
    async (scenario, expectedLog) => {
      const provider = make(scenario);
      provider.holdEarlier('accepted');
      const { gate, calls, logged } = setUp(provider);
      const decided = gate.whenAdsDecided();
      const run = gate.start();
      // Awaited before `run`, so the decision is seen as soon as it is made.
      await expect(decided).resolves.toBe(true);
      expect(calls).toEqual(['initialize']);
      await run;
      expect(provider.isFormShown()).toBe(false);
      expect(gate.getState()).toMatchObject({ ads: 'allowed', measurement: 'granted' });
      // The update applies an answer a second time in the "required" case, but the gate keeps the
      // promise of the SDK's start and reuses it, so there is still one "initialize".
      expect(calls).toEqual(['initialize']);
      expect(logged).toEqual(expectedLog);
    },
  );

  it('the privacy options form changes the answer for what comes next', async () => {
    const provider = make('required');
    provider.holdEarlier('accepted');
    const { gate } = setUp(provider);
    await gate.start();
    expect(gate.getState()).toMatchObject({ measurement: 'granted', isPrivacyOptionsRequired: true });
    // This promise settles only after the form has its answer. Awaiting it here would hang the
    // test, so it is kept and awaited after `answerForm`.
    const changed = gate.showPrivacyOptions();
    await flush();
    provider.answerForm('rejected');
    await changed;
    // Only measurement changes: a rejection still allows advertisements, as in the first-start
    // case above.
    expect(gate.getState()).toMatchObject({ ads: 'allowed', measurement: 'denied' });
  });

  it('starts once, however often it is asked', async () => {
    const provider = make('not-required');
    const { gate } = setUp(provider);
    // Covers two calls in the same moment and one after the run has ended; all three share the
    // first run.
    await Promise.all([gate.start(), gate.start()]);
    await gate.start();
    expect(provider.infoUpdates()).toBe(1);
  });
});

describe('a consented advertisement', () => {
  it('destroyed while it waits for the answer, it never reaches the SDK', async () => {
    const provider = CONSENT_PROVIDERS[0][1]('required');
    const { gate, calls, create } = setUp(provider);
    const ad = createConsentedAd(gate, create, 'interstitial', 'unit');
    void gate.start();
    ad.load();
    ad.destroy();
    await flush();
    provider.answerForm('accepted');
    await flush();
    // "initialize" shows that the gate did open after the answer, so the missing "create
    // interstitial" comes from `destroy` and not from a refusal.
    expect(calls).toEqual(['initialize']);
  });
});

describe('isMeasurementAllowed', () => {
  // The other fields stay fixed because `isMeasurementAllowed` reads only the status from this
  // object.
  const info = (status: 'NOT_REQUIRED' | 'OBTAINED' | 'REQUIRED' | 'UNKNOWN') => ({
    status,
    isConsentFormAvailable: true,
    canRequestAds: true,
    isPrivacyOptionsRequired: false,
  });
  // Only the first character of `purposeConsents` counts, and only for status OBTAINED where the
  // form applies: "1011" starts with 1 and passes, "0111" starts with 0 and fails despite its
  // other three. For REQUIRED, "1111" changes nothing, because the status is checked first.
  it.each<[string, ReturnType<typeof info> | null, boolean, string, boolean]>([
    ['no answer', null, true, '', false],
    ['not required', info('NOT_REQUIRED'), true, '', true],
    ['storing consented', info('OBTAINED'), true, '1011', true],
    ['storing refused', info('OBTAINED'), true, '0111', false],
    ['obtained where the form does not apply', info('OBTAINED'), false, '', true],
    ['still required', info('REQUIRED'), true, '1111', false],
    ['unknown', info('UNKNOWN'), false, '', false],
  ])('%s', (_case, given, gdprApplies, purposeConsents, expected) => {
    expect(isMeasurementAllowed(given, { gdprApplies, purposeConsents })).toBe(expected);
  });
});
