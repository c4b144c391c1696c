import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionAnswer, PermissionRationale } from './types';

const ANDROID_13 = 33;

/**
 * On Android 13 and later posting notifications is a runtime permission; earlier versions grant it at install.
 * Another system gets the given answer.
 */
export function androidPermissionRequest(
  elsewhere: () => Promise<NotificationPermissionAnswer>,
): (rationale: PermissionRationale) => Promise<NotificationPermissionAnswer> {
  return async (rationale) => {
    if (Platform.OS !== 'android') return elsewhere();
    if (typeof Platform.Version === 'number' && Platform.Version < ANDROID_13) return 'granted';
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (!permission) return 'unavailable';
    const answer = await PermissionsAndroid.request(permission, rationale);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
    return 'denied';
  };
}
