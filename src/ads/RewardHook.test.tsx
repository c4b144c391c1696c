/*
 * Mounts `RewardHook` over the simulated consent service and follows the app's consent gate
 * through to its decision. The component draws nothing, so the tests read the gate's state, the
 * records of the two simulations and the log.
 */
import { render } from '@testing-library/react-native';

import type { ConsentScenario } from '../platform/consent';
import {
  answerConsentForm,
  getConsentRecord,
  resetSimulatedConsent,
  setConsentScenario,
} from '../simulations/consent/simulatedConsent';
import { getAdRecords, resetSimulatedAds } from '../simulations/ads';
import { getLogEntries } from '../lib/log';
import { appConsent, resetAppConsent } from './appConsent';
import { RewardHook } from './RewardHook';
import { settle } from '../testing/act';

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedConsent();
  resetSimulatedAds();
  // A gate keeps its first run for good, so without a new one here `start` would do nothing after
  // the first test.
  resetAppConsent();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RewardHook (consent step)', () => {
  it('offers a required form at once, and the advertising SDK starts only after the answer', async () => {
    setConsentScenario('required');
    render(<RewardHook />);
    await settle();
    expect(getConsentRecord()).toMatchObject({ formRequests: 1, isFormShown: true });
    expect(appConsent.getState().ads).toBe('pending');
    expect(getAdRecords()).toEqual([]);
    answerConsentForm('accepted');
    await settle();
    expect(appConsent.getState()).toMatchObject({ ads: 'allowed', measurement: 'granted' });
    expect(getAdRecords()).toEqual([{ kind: 'initialize' }]);
    expect(getLogEntries()).toEqual([]);
  });

  it('asks once, however often it is mounted', async () => {
    // Unmounting does not stop the run already started; the second mount gets the same promise
    // back, so the service is asked for its information once.
    render(<RewardHook />).unmount();
    render(<RewardHook />);
    await settle();
    expect(getConsentRecord().infoAnsweredAt).toHaveLength(1);
  });

  // The two failures reach the refusal by different paths: "error" applies no information at all,
  // while "form-error" goes on with the information from the update, which does not allow
  // advertisements.
  it.each<[ConsentScenario, string, string]>([
    ['error', 'Error requesting consent info:', 'Consent information could not be updated.'],
    ['form-error', 'Error loading and showing consent form:', 'The consent form could not be loaded.'],
  ])(
    'scenario %s logs its line with the failure, and no advertisement may be asked for',
    async (scenario, text, detail) => {
      setConsentScenario(scenario);
      render(<RewardHook />);
      await settle();
      expect(getLogEntries()).toEqual([expect.objectContaining({ level: 'error', text, detail })]);
      expect(appConsent.getState().ads).toBe('refused');
      expect(getAdRecords()).toEqual([]);
    },
  );
});
