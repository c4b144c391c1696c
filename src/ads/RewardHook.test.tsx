import { render } from '@testing-library/react-native';

import type { ConsentScenario } from '../platform/consent';
import {
  getConsentRecord,
  resetSimulatedConsent,
  setConsentScenario,
} from '../simulations/consent/simulatedConsent';
import { getLogEntries } from '../lib/log';
import { RewardHook } from './RewardHook';
import { advance, settle } from '../testing/act';

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedConsent();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RewardHook (consent step)', () => {
  it.each<[ConsentScenario, boolean]>([
    ['required', true],
    ['no-form', false],
    ['not-required', false],
  ])('scenario %s: form offered 5000 ms later: %p', async (scenario, isOffered) => {
    setConsentScenario(scenario);
    render(<RewardHook />);
    await settle();
    // The 5000 ms count from the answer.
    expect(getConsentRecord().infoAnsweredAt).toEqual([Date.now()]);
    await advance(4999);
    expect(getConsentRecord().formRequests).toBe(0);
    await advance(1);
    await settle();
    expect(getConsentRecord()).toMatchObject({ formRequests: isOffered ? 1 : 0, isFormShown: isOffered });
    expect(getLogEntries()).toEqual([]);
  });

  it('offers the form once, even when Home has gone in the meantime', async () => {
    setConsentScenario('required');
    const view = render(<RewardHook />);
    await settle();
    view.unmount();
    await advance(5000);
    await settle();
    await advance(20000);
    expect(getConsentRecord().formRequests).toBe(1);
  });

  it.each<[ConsentScenario, number, string, string]>([
    ['error', 0, 'Error requesting consent info:', 'Consent information could not be updated.'],
    ['form-error', 5000, 'Error loading and showing consent form:', 'The consent form could not be loaded.'],
  ])('scenario %s logs its line with the failure', async (scenario, waitMs, text, detail) => {
    setConsentScenario(scenario);
    render(<RewardHook />);
    await settle();
    await advance(waitMs);
    await settle();
    expect(getLogEntries()).toEqual([expect.objectContaining({ level: 'error', text, detail })]);
  });
});
