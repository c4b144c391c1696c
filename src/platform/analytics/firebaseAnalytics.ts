// Screen views go to Firebase Analytics. The SDK's functions come in as values, so the behaviour tests can run this
// adapter over a fake made from their own types.
import type { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import { log } from '../../lib/log';
import { clearScreenViews, getScreenViews, recordScreenView } from './recorded';
import type { Analytics } from './types';

export type FirebaseAnalyticsSdk = {
  getAnalytics: typeof getAnalytics;
  logScreenView: typeof logScreenView;
  /** Whether the build carries a Firebase project (its google-services.json). */
  isConfigured: () => boolean;
};

export const FIREBASE_MISSING =
  'Firebase no está configurado en esta compilación: los eventos se quedan en el dispositivo.';

export function createFirebaseAnalytics(sdk: FirebaseAnalyticsSdk): Analytics {
  let isSaid = false;
  return {
    logScreenView: async (event) => {
      recordScreenView(event);
      if (!sdk.isConfigured()) {
        if (!isSaid) log.info(FIREBASE_MISSING);
        isSaid = true;
        return;
      }
      await sdk.logScreenView(sdk.getAnalytics(), {
        screen_name: event.screen_name,
        screen_class: event.screen_class,
      });
    },
    getScreenViews,
    clearScreenViews,
  };
}
