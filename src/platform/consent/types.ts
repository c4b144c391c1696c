/** The consent service (the advertising SDK's user messaging platform), as the app uses it. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export type ConsentInfo = {
  isConsentFormAvailable: boolean;
  status: ConsentStatus;
  /** The service's own verdict: advertisements may be requested (limited ones, when the user said no). */
  canRequestAds: boolean;
  /** The user must be offered a way back to the choice (the privacy options form). */
  isPrivacyOptionsRequired: boolean;
};

/** The service's answer, or why there is none; the service never rejects. */
export type ConsentResult = { kind: 'ok'; info: ConsentInfo } | { kind: 'failed'; message: string };

/** Development builds only: where the service should believe the device is, and which devices are test devices. */
export type ConsentRequestOptions = {
  debugGeography?: ConsentDebugGeography;
  testDeviceIdentifiers?: readonly string[];
};

export type ConsentDebugGeography = 'EEA' | 'NOT_EEA' | 'REGULATED_US_STATE' | 'OTHER';

/** What the form wrote of the answer (IAB TCF): whether it applies, and one "0"/"1" per purpose, purpose 1 first. */
export type ConsentChoices = { gdprApplies: boolean; purposeConsents: string };

export type ConsentService = {
  /** What the device holds from an earlier answer, without the network. */
  getConsentInfo(): Promise<ConsentResult>;
  /** Asks whether consent is needed here; fails when the service cannot be reached. */
  requestInfoUpdate(options?: ConsentRequestOptions): Promise<ConsentResult>;
  /** Shows the form when consent is required and a form exists; resolves once the user has answered. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentResult>;
  /** Shows the form again, so the user can change the answer. */
  showPrivacyOptionsForm(): Promise<ConsentResult>;
  /** A read that fails counts as no consent to anything. */
  getConsentChoices(): Promise<ConsentChoices>;
};

/** How the simulated service answers (demo and tests). */
export type ConsentScenario = 'not-required' | 'required' | 'no-form' | 'error' | 'form-error';
