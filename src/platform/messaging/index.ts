// On Android 13 and later posting notifications is a runtime permission; earlier versions grant it at install.
import { getApps } from '@react-native-firebase/app';
import * as FirebaseMessaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { isDemoBuild } from '../demoBuild';
import { createFirebaseMessaging } from './firebaseMessaging';
import { simulatedMessaging, simulatedPermissionAnswer } from '../../simulations/messaging';
import type { Messaging, NotificationPermissionAnswer, PermissionRationale } from './types';

export type {
  AuthorizationStatus,
  Messaging,
  NotificationPermissionAnswer,
  PermissionRationale,
  RemoteMessage,
} from './types';

// On a device messages come through Firebase Cloud Messaging; demo builds and tests keep the simulated service.
export const messaging: Messaging = isDemoBuild
  ? simulatedMessaging
  : createFirebaseMessaging({ ...FirebaseMessaging, isConfigured: () => getApps().length > 0 });

const ANDROID_13 = 33;

export async function requestNotificationPermission(
  rationale: PermissionRationale,
): Promise<NotificationPermissionAnswer> {
  if (Platform.OS !== 'android') return simulatedPermissionAnswer();
  if (typeof Platform.Version === 'number' && Platform.Version < ANDROID_13) return 'granted';
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!permission) return 'unavailable';
  const answer = await PermissionsAndroid.request(permission, rationale);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}
