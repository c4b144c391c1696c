import type { ConsentChoices, ConsentInfo, ConsentRequestOptions, ConsentService } from '../platform/consent';

export const CONSENT_INFO_FAILED_LOG = 'Error requesting consent info:';
export const CONSENT_FORM_FAILED_LOG = 'Error loading and showing consent form:';
export const PRIVACY_OPTIONS_FAILED_LOG = 'Error showing privacy options form:';
export const ADS_START_FAILED_LOG = 'Error al iniciar el servicio de anuncios:';

/** Whether advertisements may be asked for: not before the user's answer, and never against it. */
export type AdsPermission = 'pending' | 'allowed' | 'refused';
/** Whether measurement (analytics, app events) may run. */
export type MeasurementPermission = 'pending' | 'granted' | 'denied';

export type ConsentGateState = {
  ads: AdsPermission;
  measurement: MeasurementPermission;
  isPrivacyOptionsRequired: boolean;
};

export type ConsentGateDeps = {
  consent: ConsentService;
  /** The advertising SDK's start; asked once, right before the first permission to advertise. */
  initializeAds: () => Promise<void>;
  requestOptions: () => ConsentRequestOptions;
  logError: (label: string, message: string) => void;
};

export type ConsentGate = {
  getState: () => ConsentGateState;
  subscribe: (listener: () => void) => () => void;
  /** Once per run: the held answer, then the service's update and, when it asks for one, the form. */
  start: () => Promise<void>;
  /** The user's way back to the choice (the row in More); the new answer applies from then on. */
  showPrivacyOptions: () => Promise<void>;
  /** Resolves with the first decision about advertisements. */
  whenAdsDecided: () => Promise<boolean>;
};

const STORAGE_PURPOSE = 0;

/**
 * Measurement needs the user's consent to storing on the device (purpose 1 of the form) wherever the form applies;
 * where consent is not required it runs as before. No answer yet counts as no.
 */
export function isMeasurementAllowed(info: ConsentInfo | null, choices: ConsentChoices): boolean {
  if (!info) return false;
  if (info.status === 'NOT_REQUIRED') return true;
  if (info.status !== 'OBTAINED') return false;
  return !choices.gdprApplies || choices.purposeConsents.charAt(STORAGE_PURPOSE) === '1';
}

export const FIRST_START: ConsentGateState = {
  ads: 'pending',
  measurement: 'pending',
  isPrivacyOptionsRequired: false,
};

/** `initial` is where the run begins: a first start unless a test says otherwise. */
export function createConsentGate(deps: ConsentGateDeps, initial = FIRST_START): ConsentGate {
  const { consent } = deps;
  let state = initial;
  let run: Promise<void> | undefined;
  let adsStart: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const apply = async (info: ConsentInfo | null) => {
    const isAllowed = info?.canRequestAds === true;
    const isMeasured = info !== null && isMeasurementAllowed(info, await consent.getConsentChoices());
    // A start that fails leaves each load to fail on its own, which every placement already survives.
    if (isAllowed) {
      await (adsStart ??= deps
        .initializeAds()
        .catch((error: unknown) => deps.logError(ADS_START_FAILED_LOG, String(error))));
    }
    state = {
      ads: isAllowed ? 'allowed' : 'refused',
      measurement: isMeasured ? 'granted' : 'denied',
      isPrivacyOptionsRequired: info?.isPrivacyOptionsRequired === true,
    };
    listeners.forEach((listener) => listener());
  };

  const gather = async () => {
    const held = await consent.getConsentInfo();
    const heldInfo = held.kind === 'ok' && held.info.canRequestAds ? held.info : null;
    // A device that already holds an answer that allows advertisements starts on it at once.
    if (heldInfo) await apply(heldInfo);
    const updated = await consent.requestInfoUpdate(deps.requestOptions());
    if (updated.kind === 'failed') {
      deps.logError(CONSENT_INFO_FAILED_LOG, updated.message);
      if (!heldInfo) await apply(null);
      return;
    }
    let { info } = updated;
    if (info.status === 'REQUIRED' && info.isConsentFormAvailable) {
      const shown = await consent.loadAndShowConsentFormIfRequired();
      if (shown.kind === 'failed') deps.logError(CONSENT_FORM_FAILED_LOG, shown.message);
      else info = shown.info;
    }
    await apply(info);
  };

  return {
    getState: () => state,
    subscribe,
    start: () => (run ??= gather()),
    showPrivacyOptions: async () => {
      const shown = await consent.showPrivacyOptionsForm();
      if (shown.kind === 'failed') deps.logError(PRIVACY_OPTIONS_FAILED_LOG, shown.message);
      else await apply(shown.info);
    },
    whenAdsDecided: () =>
      new Promise<boolean>((resolve) => {
        const decided = () => state.ads !== 'pending' && (resolve(state.ads === 'allowed'), true);
        if (decided()) return;
        const stop = subscribe(() => decided() && stop());
      }),
  };
}
