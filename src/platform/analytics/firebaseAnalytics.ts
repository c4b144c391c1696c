// Screen views go to Firebase Analytics. The SDK's functions come in as values, so the behaviour tests can run this
// adapter over a fake made from their own types.
import type {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';

import { failureText, log } from '../../lib/log';
import { clearScreenViews, getScreenViews, holdUntilConsent, recordScreenView } from './recorded';
import type { Analytics } from './types';

export type FirebaseAnalyticsSdk = {
  getAnalytics: typeof getAnalytics;
  logScreenView: typeof logScreenView;
  setConsent: typeof setConsent;
  setAnalyticsCollectionEnabled: typeof setAnalyticsCollectionEnabled;
  /** Whether the build carries a Firebase project (its google-services.json). */
  isConfigured: () => boolean;
};

export const FIREBASE_MISSING =
  'Firebase no está configurado en esta compilación: los eventos se quedan en el dispositivo.';
export const ANALYTICS_CONSENT_FAILED_LOG = 'Error al pasar el consentimiento a Firebase Analytics:';

export function createFirebaseAnalytics(sdk: FirebaseAnalyticsSdk): Analytics {
  let isSaid = false;
  const sayMissing = () => {
    if (!isSaid) log.info(FIREBASE_MISSING);
    isSaid = true;
  };
  const held = holdUntilConsent(
    async (event) => {
      recordScreenView(event);
      if (!sdk.isConfigured()) return sayMissing();
      await sdk.logScreenView(sdk.getAnalytics(), {
        screen_name: event.screen_name,
        screen_class: event.screen_class,
      });
    },
    // The project's defaults deny every kind of storage and collection until this answer (firebase.json).
    async (isGranted) => {
      if (!sdk.isConfigured()) return;
      try {
        const analytics = sdk.getAnalytics();
        await sdk.setConsent(analytics, {
          analytics_storage: isGranted,
          ad_storage: isGranted,
          ad_user_data: isGranted,
          ad_personalization: isGranted,
        });
        await sdk.setAnalyticsCollectionEnabled(analytics, isGranted);
      } catch (error) {
        log.error(ANALYTICS_CONSENT_FAILED_LOG, failureText(error));
      }
    },
  );
  return { ...held, getScreenViews, clearScreenViews };
}
