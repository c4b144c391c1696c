// On a device screen views go to Firebase Analytics (demo builds keep them in memory: index.demo.ts).
import { getApps } from '@react-native-firebase/app';
import {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';

import { createFirebaseAnalytics } from './firebaseAnalytics';
import type { Analytics } from './types';

export type { Analytics, ScreenViewEvent } from './types';

export const analytics: Analytics = createFirebaseAnalytics({
  getAnalytics,
  logScreenView,
  setConsent,
  setAnalyticsCollectionEnabled,
  isConfigured: () => getApps().length > 0,
});
