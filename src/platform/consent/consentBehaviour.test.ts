// One table of behaviours, run against each provider of the consent interface: the labelled simulation, and the
// adapter over Google's User Messaging Platform (over a fake that answers as the SDK documents), directly and through
// the SDK's own consent object as a store Android bundle carries it.
import path from 'node:path';

import { TurboModuleRegistry } from 'react-native';
import type { AdsConsentInterface, AdsConsentInfo } from 'react-native-google-mobile-ads';

import { createGoogleConsent, type GoogleConsentSdk } from './googleConsent';
import { CONSENT_PROVIDERS, googleProvider, type ConsentProvider } from './testing/consentProviders';
import type { ConsentInfo, ConsentRequestOptions, ConsentScenario } from './types';

// As a store Android bundle resolves it (metro.config.js): the SDK's consent object over our stand-in for its TCF
// decoder.
jest.mock('@iabtcf/core', () => jest.requireActual('./tcfAbsent'));

// The SDK's own consent object, its validation included, over the fake of its native module that a test sets.
let native: GoogleConsentSdk | undefined;
/**
 * The proxy looks `native` up at every property read, so the single module handed to the SDK
 * follows whichever fake a test has set last. Until one is set, every member reads as undefined.
 */
const nativeModule = new Proxy({} as GoogleConsentSdk, {
  get: (_target, name: keyof GoogleConsentSdk) => native?.[name],
});
// Any other module name throws, so an unexpected native lookup fails at once instead of being
// handed the consent fake.
jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((name) => {
  if (name !== 'RNGoogleMobileAdsConsentModule') throw new Error(`No native module ${name} here`);
  return nativeModule as never;
});
// The package's entry is its consent object's only way out; the file is the one that entry exports.
const sdkFolder = path.dirname(require.resolve('react-native-google-mobile-ads/package.json'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the native module is faked
const { AdsConsent } = require(path.join(sdkFolder, 'src', 'AdsConsent')) as {
  AdsConsent: AdsConsentInterface;
};
/**
 * A call goes from the adapter to the SDK's object, then through the proxy to the fake. `native`
 * is shared by the whole file, so making a second provider redirects the first: a test must finish
 * with one before it makes the next.
 */
function throughSdk(scenario: ConsentScenario): ConsentProvider {
  return googleProvider(scenario, (fake) => {
    native = fake;
    return AdsConsent;
  });
}

/**
 * The adapter calls the SDK a promise turn late, so a form is not yet pending when its method
 * returns. Five microtask turns let that chain run down to the waiting form without timers.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

/**
 * Only the named fields are compared, but `kind` must still be 'ok', so a failed result never
 * matches.
 */
const info = (fields: Partial<ConsentInfo>) => ({ kind: 'ok', info: expect.objectContaining(fields) });

// Each row pairs a name with a factory. Tests call the factory themselves, so every test starts
// from fresh provider state.
describe.each([
  ...CONSENT_PROVIDERS,
  ["the SDK's own consent object, without its TCF decoder", throughSdk] as const,
])('consent on %s', (_name, make) => {
  it.each<[ConsentScenario, unknown]>([
    ['not-required', info({ status: 'NOT_REQUIRED', canRequestAds: true, isPrivacyOptionsRequired: false })],
    ['required', info({ status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false })],
    ['no-form', info({ status: 'REQUIRED', isConsentFormAvailable: false, canRequestAds: false })],
    ['error', { kind: 'failed', message: expect.stringMatching(/\S/) }],
  ])('where consent is %s, the information update answers %j', async (scenario, expected) => {
    // Even the 'error' row expects a resolved promise: the fake throws, and the adapter turns that
    // into a 'failed' result. Only a message that isn't blank is required, as the wording belongs
    // to each provider.
    await expect(make(scenario).consent.requestInfoUpdate({})).resolves.toEqual(expected);
  });

  it('a fresh install holds nothing; a device that answered before holds its answer', async () => {
    const fresh = make('required');
    await expect(fresh.consent.getConsentInfo()).resolves.toEqual(
      info({ status: 'UNKNOWN', canRequestAds: false }),
    );
    // Made only after the first provider has been checked, because making a simulation provider
    // resets the one simulation they share.
    const returning = make('required');
    returning.holdEarlier('accepted');
    await expect(returning.consent.getConsentInfo()).resolves.toEqual(
      info({ status: 'OBTAINED', canRequestAds: true }),
    );
  });

  // Both answers end as OBTAINED with advertisements allowed; the refusal shows only in the
  // purposes. In the fake, 'rejected' gives eleven zeros, so the first character is "0".
  it.each<['accepted' | 'rejected', string]>([
    ['accepted', '1'],
    ['rejected', '0'],
  ])(
    'a required form waits for the answer; %s, it may advertise and purpose 1 reads %s',
    async (answer, mark) => {
      const provider = make('required');
      await provider.consent.requestInfoUpdate({});
      const shown = provider.consent.loadAndShowConsentFormIfRequired();
      const settled = jest.fn();
      void shown.then(settled);
      // Without this wait the next check would pass merely because nothing had run yet, and the
      // fake would drop an answer given before its form was pending, leaving `shown` unresolved.
      await flush();
      expect(settled).not.toHaveBeenCalled();
      expect(provider.isFormShown()).toBe(true);
      provider.answerForm(answer);
      await expect(shown).resolves.toEqual(
        info({ status: 'OBTAINED', canRequestAds: true, isPrivacyOptionsRequired: true }),
      );
      const choices = await provider.consent.getConsentChoices();
      // The pattern is anchored at the start, so it tests purpose 1 alone and leaves the length
      // and the other purposes open.
      expect(choices).toEqual({
        gdprApplies: true,
        purposeConsents: expect.stringMatching(new RegExp(`^${mark}`)),
      });
    },
  );

  // A missing form is an ordinary answer that stays REQUIRED, while a form that fails to load is a
  // failure. Nobody answers here, so a form shown by mistake would leave the promise pending and
  // the test would time out.
  it.each<[ConsentScenario, unknown]>([
    ['not-required', info({ status: 'NOT_REQUIRED' })],
    ['no-form', info({ status: 'REQUIRED', isConsentFormAvailable: false })],
    ['form-error', { kind: 'failed', message: expect.stringMatching(/\S/) }],
  ])('where consent is %s, no form is shown and the answer is %j', async (scenario, expected) => {
    await expect(make(scenario).consent.loadAndShowConsentFormIfRequired()).resolves.toEqual(expected);
  });

  it('the privacy options form lets the user change the answer, where it is offered', async () => {
    const provider = make('required');
    // An earlier answer makes the status OBTAINED, yet the privacy options stay required, so this
    // form can still open.
    provider.holdEarlier('accepted');
    const shown = provider.consent.showPrivacyOptionsForm();
    await flush();
    provider.answerForm('rejected');
    await expect(shown).resolves.toEqual(info({ status: 'OBTAINED' }));
    expect((await provider.consent.getConsentChoices()).purposeConsents.charAt(0)).toBe('0');
    await expect(make('not-required').consent.showPrivacyOptionsForm()).resolves.toEqual({
      kind: 'failed',
      message: expect.stringMatching(/\S/),
    });
  });
});

describe("Google's consent service is told a development build's settings", () => {
  it.each<[ConsentRequestOptions, unknown]>([
    [{}, {}],
    [
      { debugGeography: 'EEA', testDeviceIdentifiers: ['A1B2'] },
      // The SDK's AdsConsentDebugGeography numbers (its module is a stand-in here): EEA 1, REGULATED_US_STATE 3.
      { debugGeography: 1, testDeviceIdentifiers: ['A1B2'] },
    ],
    [{ debugGeography: 'REGULATED_US_STATE' }, { debugGeography: 3 }],
  ])('%j reaches the SDK as %j', async (options, expected) => {
    // The empty object is enough for the adapter, which reads it as UNKNOWN with every flag false;
    // only the argument matters here.
    const asked = jest.fn(async () => ({}) as AdsConsentInfo);
    const consent = createGoogleConsent({ requestInfoUpdate: asked } as unknown as GoogleConsentSdk);
    await consent.requestInfoUpdate(options);
    expect(asked).toHaveBeenCalledWith(expected);
  });
});

describe("the SDK's calls that decode, which the app never makes, in a store Android bundle", () => {
  it('answer as for a string that cannot be read: nothing consented', async () => {
    native = {
      getTCString: async () => 'CPXxRfAPXxRfAAfKABENB-CgAAAAAAAAAAYgAAAAAAAA',
    } as unknown as GoogleConsentSdk;
    const choices = await AdsConsent.getUserChoices();
    // `every` is true of an empty list, so the next check means something only once there are
    // choices to look at.
    expect(Object.values(choices).length).toBeGreaterThan(0);
    expect(Object.values(choices).every((given) => given === false)).toBe(true);
    // The same decoding failure that getUserChoices absorbs comes out of getTCModel as a
    // rejection.
    await expect(AdsConsent.getTCModel()).rejects.toThrow();
  });
});
