// On a device messages come through Firebase Cloud Messaging (demo builds take index.demo.ts).
import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { androidPermissionRequest } from './androidPermission';
import { createFirebaseMessaging } from './firebaseMessaging';
import type { Messaging } from './types';

export type * from './types';

export const messaging: Messaging = createFirebaseMessaging({
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  isConfigured: () => getApps().length > 0,
});

export const requestNotificationPermission = androidPermissionRequest(() => Promise.resolve('unavailable'));
