/** The consent service (the advertising SDK's user messaging platform), as the app uses it. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export type ConsentInfo = { isConsentFormAvailable: boolean; status: ConsentStatus };

/** The service's answer, or why there is none; the service never rejects. */
export type ConsentResult = { kind: 'ok'; info: ConsentInfo } | { kind: 'failed'; message: string };

export type ConsentService = {
  /** Asks whether consent is needed here; fails when the service cannot be reached. */
  requestInfoUpdate(params?: Record<string, unknown>): Promise<ConsentResult>;
  /** Shows the form when consent is required and a form exists; resolves once the user has answered. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentResult>;
};

/** How the simulated service answers (demo and tests). */
export type ConsentScenario = 'not-required' | 'required' | 'no-form' | 'error' | 'form-error';
