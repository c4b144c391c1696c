// On a device screen views go to Firebase Analytics; demo builds and tests keep them in memory only.
import { getApps } from '@react-native-firebase/app';
import {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';

import { isDemoBuild } from '../demoBuild';
import { createFirebaseAnalytics } from './firebaseAnalytics';
import { inMemoryAnalytics } from './recorded';
import type { Analytics } from './types';

export type { Analytics, ScreenViewEvent } from './types';

export const analytics: Analytics = isDemoBuild
  ? inMemoryAnalytics
  : createFirebaseAnalytics({
      getAnalytics,
      logScreenView,
      setConsent,
      setAnalyticsCollectionEnabled,
      isConfigured: () => getApps().length > 0,
    });
