// On Android 13 and later posting notifications is a runtime permission; earlier versions grant it at install.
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
import { PermissionsAndroid, Platform } from 'react-native';

import { createFirebaseMessaging } from './firebaseMessaging';
import type { Messaging, NotificationPermissionAnswer, PermissionRationale } from './types';

type Simulation = typeof import('../../simulations/messaging');

export type {
  AuthorizationStatus,
  Messaging,
  NotificationPermissionAnswer,
  PermissionRationale,
  RemoteMessage,
} from './types';

// On a device messages come through Firebase Cloud Messaging; demo builds and tests keep the simulated service. The
// requires sit in branches the bundler folds away, so a store build does not even carry the simulation.
export const messaging: Messaging =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('../../simulations/messaging') as Simulation).simulatedMessaging
    : createFirebaseMessaging({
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

const ANDROID_13 = 33;

export async function requestNotificationPermission(
  rationale: PermissionRationale,
): Promise<NotificationPermissionAnswer> {
  if (Platform.OS !== 'android') {
    return process.env.EXPO_PUBLIC_DEMO === '1'
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
        (require('../../simulations/messaging') as Simulation).simulatedPermissionAnswer()
      : 'unavailable';
  }
  if (typeof Platform.Version === 'number' && Platform.Version < ANDROID_13) return 'granted';
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!permission) return 'unavailable';
  const answer = await PermissionsAndroid.request(permission, rationale);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}
