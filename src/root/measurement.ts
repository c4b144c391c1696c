import type { Analytics } from '../platform/analytics';
import type { FacebookAppEvents } from '../platform/facebook/types';
import type { ConsentGate, MeasurementPermission } from '../ads/consentGate';

export const ACTIVATE_APP_EVENT = 'fb_mobile_activate_app';

/**
 * Hands the consent answer to the measurement services as it comes and changes: analytics follows every answer;
 * App Events start, and log the activation once, on the first answer that allows them.
 */
export function connectMeasurement(
  gate: ConsentGate,
  analytics: Pick<Analytics, 'setConsent'>,
  facebook: FacebookAppEvents,
): () => void {
  let last: MeasurementPermission = 'pending';
  let isActivated = false;
  const apply = () => {
    const { measurement } = gate.getState();
    if (measurement === last) return;
    last = measurement;
    if (measurement === 'pending') return;
    void analytics.setConsent(measurement === 'granted');
    if (measurement === 'granted' && !isActivated) {
      isActivated = true;
      facebook.initialize();
      facebook.logEvent(ACTIVATE_APP_EVENT);
    }
  };
  const unsubscribe = gate.subscribe(apply);
  apply();
  return unsubscribe;
}
