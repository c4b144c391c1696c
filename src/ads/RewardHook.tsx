import { useEffect, useRef } from 'react';

import { consent } from '../platform/consent';
import { log } from '../lib/log';

export const CONSENT_INFO_FAILED_LOG = 'Error requesting consent info:';
export const CONSENT_FORM_FAILED_LOG = 'Error loading and showing consent form:';
export const CONSENT_FORM_DELAY_MS = 5000;

/** The advertising consent step of the Home screen; draws nothing. */
export function RewardHook() {
  const isFormScheduled = useRef(false);

  useEffect(() => {
    let isMounted = true;
    // The 5000 ms count from the answer itself, not from a later redraw.
    const scheduleForm = () => {
      if (isFormScheduled.current) return;
      isFormScheduled.current = true;
      // Left running when Home goes: the form belongs to the whole app, not to this screen.
      setTimeout(async () => {
        const shown = await consent.loadAndShowConsentFormIfRequired();
        if (shown.kind === 'failed') log.error(CONSENT_FORM_FAILED_LOG, shown.message);
      }, CONSENT_FORM_DELAY_MS);
    };
    const checkConsentAvailability = async () => {
      const result = await consent.requestInfoUpdate({});
      if (result.kind === 'failed') {
        log.error(CONSENT_INFO_FAILED_LOG, result.message);
        return;
      }
      const { info } = result;
      if (isMounted && info.isConsentFormAvailable && info.status === 'REQUIRED') scheduleForm();
    };
    void checkConsentAvailability();
    return () => {
      isMounted = false;
    };
  }, []);

  return null;
}
