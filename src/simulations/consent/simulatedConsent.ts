import type {
  ConsentInfo,
  ConsentResult,
  ConsentScenario,
  ConsentService,
  ConsentStatus,
} from '../../platform/consent/types';

/*
 * A stand-in for the consent service: it never leaves the device. The scenario decides its answers, and a
 * required form is drawn by the ad host as a labelled overlay with two answers.
 */

export const CONSENT_SCENARIOS: readonly ConsentScenario[] = [
  'not-required',
  'required',
  'no-form',
  'error',
  'form-error',
];

export function parseConsentScenario(value: unknown): ConsentScenario | undefined {
  if (typeof value !== 'string') return undefined;
  const name = value.trim().toLowerCase();
  return (CONSENT_SCENARIOS as readonly string[]).includes(name) ? (name as ConsentScenario) : undefined;
}

export type ConsentAnswer = 'accepted' | 'rejected';

type Listener = () => void;

let scenario: ConsentScenario = 'not-required';
let obtained: ConsentAnswer | null = null;
let pendingForm: ((answer: ConsentAnswer) => void) | null = null;
let formRequests = 0;
let infoAnsweredAt: number[] = [];
let isScenarioKnown: Promise<void> = Promise.resolve();
const listeners = new Set<Listener>();

function publish() {
  listeners.forEach((listener) => listener());
}

export function setConsentScenario(next: ConsentScenario): void {
  scenario = next;
}

/** Lets the scenario come from elsewhere (the demo backend); requests wait for it. */
export function readScenarioFrom(source: Promise<ConsentScenario | undefined>): void {
  isScenarioKnown = source
    .catch(() => undefined)
    .then((read) => {
      if (read) scenario = read;
    });
}

const answered = (info: ConsentInfo): ConsentResult => ({ kind: 'ok', info });

function currentInfo(): ConsentInfo {
  if (obtained) return { isConsentFormAvailable: true, status: 'OBTAINED' };
  const status: ConsentStatus = scenario === 'not-required' ? 'NOT_REQUIRED' : 'REQUIRED';
  return { isConsentFormAvailable: scenario !== 'no-form', status };
}

export const simulatedConsent: ConsentService = {
  async requestInfoUpdate() {
    await isScenarioKnown;
    infoAnsweredAt.push(Date.now());
    if (scenario === 'error') return { kind: 'failed', message: 'Consent information could not be updated.' };
    return answered(currentInfo());
  },
  async loadAndShowConsentFormIfRequired() {
    await isScenarioKnown;
    formRequests += 1;
    const info = currentInfo();
    if (info.status !== 'REQUIRED' || !info.isConsentFormAvailable) return answered(info);
    if (scenario === 'form-error')
      return { kind: 'failed', message: 'The consent form could not be loaded.' };
    const answer = await new Promise<ConsentAnswer>((resolve) => {
      pendingForm = resolve;
      publish();
    });
    obtained = answer;
    return answered(currentInfo());
  },
};

export function isConsentFormShown(): boolean {
  return pendingForm !== null;
}

export function answerConsentForm(answer: ConsentAnswer): void {
  const resolve = pendingForm;
  if (!resolve) return;
  pendingForm = null;
  publish();
  resolve(answer);
}

export function subscribeToConsentForm(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getConsentRecord() {
  return {
    scenario,
    formRequests,
    infoAnsweredAt: infoAnsweredAt.slice(),
    answer: obtained,
    isFormShown: pendingForm !== null,
  };
}

export function resetSimulatedConsent(): void {
  scenario = 'not-required';
  obtained = null;
  pendingForm = null;
  formRequests = 0;
  infoAnsweredAt = [];
  isScenarioKnown = Promise.resolve();
  publish();
}
