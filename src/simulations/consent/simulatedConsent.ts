import type {
  ConsentInfo,
  ConsentResult,
  ConsentScenario,
  ConsentService,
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

// Every purpose of the form's list, as the form writes them: "1" consented, "0" not.
const PURPOSE_COUNT = 11;

let scenario: ConsentScenario = 'not-required';
let obtained: ConsentAnswer | null = null;
// What the device would hold from an earlier start: the last information the service answered.
let held: ConsentInfo | null = null;
let pendingForm: ((answer: ConsentAnswer) => void) | null = null;
let formRequests = 0;
let privacyFormRequests = 0;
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

const UNKNOWN: ConsentInfo = {
  isConsentFormAvailable: false,
  status: 'UNKNOWN',
  canRequestAds: false,
  isPrivacyOptionsRequired: false,
};

// As Google's service answers: any answer to the form (even a refusal) lets limited advertisements be asked for.
function currentInfo(): ConsentInfo {
  const isFormAvailable = scenario !== 'no-form';
  const status = obtained ? 'OBTAINED' : scenario === 'not-required' ? 'NOT_REQUIRED' : 'REQUIRED';
  return {
    // The form was shown, or is not needed: only a required one can be missing.
    isConsentFormAvailable: status !== 'REQUIRED' || isFormAvailable,
    status,
    canRequestAds: status !== 'REQUIRED',
    isPrivacyOptionsRequired: scenario !== 'not-required' && isFormAvailable,
  };
}

function keep(info: ConsentInfo): ConsentResult {
  held = info;
  return answered(info);
}

// What Google's SDK keeps on the device between starts, kept by the page where it can keep it (the demo in a
// browser): a reload is then a later start, which begins from this answer.
const KEPT_ANSWER_KEY = 'velantro.simulatedConsent.answer';

function pageStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

async function askForm(): Promise<ConsentAnswer> {
  const answer = await new Promise<ConsentAnswer>((resolve) => {
    pendingForm = resolve;
    publish();
  });
  try {
    pageStorage()?.setItem(KEPT_ANSWER_KEY, answer);
  } catch {
    // A page that cannot keep it asks again at its next start.
  }
  return answer;
}

export const simulatedConsent: ConsentService = {
  async getConsentInfo() {
    return answered(held ?? UNKNOWN);
  },
  async requestInfoUpdate() {
    await isScenarioKnown;
    infoAnsweredAt.push(Date.now());
    if (scenario === 'error') return { kind: 'failed', message: 'Consent information could not be updated.' };
    return keep(currentInfo());
  },
  async loadAndShowConsentFormIfRequired() {
    await isScenarioKnown;
    formRequests += 1;
    const info = currentInfo();
    if (info.status !== 'REQUIRED' || !info.isConsentFormAvailable) return answered(info);
    if (scenario === 'form-error')
      return { kind: 'failed', message: 'The consent form could not be loaded.' };
    obtained = await askForm();
    return keep(currentInfo());
  },
  async showPrivacyOptionsForm() {
    await isScenarioKnown;
    privacyFormRequests += 1;
    if (!currentInfo().isPrivacyOptionsRequired)
      return { kind: 'failed', message: 'Privacy options are not required.' };
    obtained = await askForm();
    return keep(currentInfo());
  },
  async getConsentChoices() {
    const gdprApplies = scenario !== 'not-required';
    const mark = obtained === 'accepted' ? '1' : '0';
    return { gdprApplies, purposeConsents: obtained ? mark.repeat(PURPOSE_COUNT) : '' };
  },
};

/** As a device that answered at an earlier start: the service already holds that answer. */
export function holdEarlierAnswer(answer: ConsentAnswer): void {
  obtained = answer;
  held = currentInfo();
}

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
    privacyFormRequests,
    answer: obtained,
    isFormShown: pendingForm !== null,
  };
}

export function resetSimulatedConsent(): void {
  try {
    pageStorage()?.removeItem(KEPT_ANSWER_KEY);
  } catch {
    // Nothing was kept.
  }
  scenario = 'not-required';
  obtained = null;
  held = null;
  pendingForm = null;
  formRequests = 0;
  privacyFormRequests = 0;
  infoAnsweredAt = [];
  isScenarioKnown = Promise.resolve();
  publish();
}

const keptAnswer = (() => {
  try {
    return pageStorage()?.getItem(KEPT_ANSWER_KEY);
  } catch {
    return null;
  }
})();
if (keptAnswer === 'accepted' || keptAnswer === 'rejected') holdEarlierAnswer(keptAnswer);
