import { useSyncExternalStore } from 'react';

import type {
  ConsentChoices,
  ConsentInfo,
  ConsentRequestOptions,
  ConsentService,
} from '../../platform/consent';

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
  let run: Promise<void> | null = null;
  let adsStart: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const waiting: ((isAllowed: boolean) => void)[] = [];

  const set = (next: Partial<ConsentGateState>) => {
    const merged = { ...state, ...next };
    if (
      merged.ads === state.ads &&
      merged.measurement === state.measurement &&
      merged.isPrivacyOptionsRequired === state.isPrivacyOptionsRequired
    ) {
      return;
    }
    state = merged;
    if (state.ads !== 'pending') waiting.splice(0).forEach((resolve) => resolve(state.ads === 'allowed'));
    listeners.forEach((listener) => listener());
  };

  const startAds = () => {
    // A start that fails leaves each load to fail on its own, which every placement already survives.
    adsStart ??= deps
      .initializeAds()
      .catch((error: unknown) => deps.logError(ADS_START_FAILED_LOG, String(error)));
    return adsStart;
  };

  const apply = async (info: ConsentInfo | null) => {
    const isAllowed = info?.canRequestAds === true;
    const choices = info ? await consent.getConsentChoices() : { gdprApplies: true, purposeConsents: '' };
    if (isAllowed) await startAds();
    set({
      ads: isAllowed ? 'allowed' : 'refused',
      measurement: isMeasurementAllowed(info, choices) ? 'granted' : 'denied',
      isPrivacyOptionsRequired: info?.isPrivacyOptionsRequired === true,
    });
  };

  const gather = async () => {
    const held = await consent.getConsentInfo();
    const heldInfo = held.kind === 'ok' ? held.info : null;
    // A device that already holds an answer that allows advertisements starts on it at once.
    if (heldInfo?.canRequestAds) await apply(heldInfo);
    const updated = await consent.requestInfoUpdate(deps.requestOptions());
    if (updated.kind === 'failed') {
      deps.logError(CONSENT_INFO_FAILED_LOG, updated.message);
      if (state.ads === 'pending') await apply(heldInfo?.canRequestAds ? heldInfo : null);
      return;
    }
    let info = updated.info;
    if (info.status === 'REQUIRED' && info.isConsentFormAvailable) {
      const shown = await consent.loadAndShowConsentFormIfRequired();
      if (shown.kind === 'failed') deps.logError(CONSENT_FORM_FAILED_LOG, shown.message);
      else info = shown.info;
    }
    await apply(info);
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start: () => {
      run ??= gather();
      return run;
    },
    showPrivacyOptions: async () => {
      const shown = await consent.showPrivacyOptionsForm();
      if (shown.kind === 'failed') {
        deps.logError(PRIVACY_OPTIONS_FAILED_LOG, shown.message);
        return;
      }
      await apply(shown.info);
    },
    whenAdsDecided: () =>
      state.ads === 'pending'
        ? new Promise<boolean>((resolve) => waiting.push(resolve))
        : Promise.resolve(state.ads === 'allowed'),
  };
}

export function useConsentGateState<T>(gate: ConsentGate, pick: (state: ConsentGateState) => T): T {
  return useSyncExternalStore(
    gate.subscribe,
    () => pick(gate.getState()),
    () => pick(gate.getState()),
  );
}
