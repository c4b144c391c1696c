/** The consent service (the advertising SDK's user messaging platform), as the app uses it. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export type ConsentInfo = { isConsentFormAvailable: boolean; status: ConsentStatus };

export type ConsentService = {
  /** Asks whether consent is needed here; rejects when the service cannot be reached. */
  requestInfoUpdate(params?: Record<string, unknown>): Promise<ConsentInfo>;
  /** Shows the form when consent is required and a form exists; resolves once the user has answered. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
};

/** How the simulated service answers (demo and tests). */
export type ConsentScenario = 'not-required' | 'required' | 'no-form' | 'error' | 'form-error';
