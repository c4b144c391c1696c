import { messaging, requestNotificationPermission } from '../platform/messaging';
import { NOTIFICATION_RATIONALE } from '../ui/notificationRationale';
import { devLog } from './devLog';

export { NOTIFICATION_RATIONALE } from '../ui/notificationRationale';

/** Asks to post notifications and, once granted, for the push service's permission. Never rejects. */
export async function requestUserPermission(): Promise<void> {
  try {
    const answer = await requestNotificationPermission(NOTIFICATION_RATIONALE);
    if (answer !== 'granted') {
      devLog('Permiso de notificaciones', answer);
      return;
    }
    const status = await messaging.requestPermission();
    if (status === 'authorized' || status === 'provisional') devLog('Authorization status:', status);
  } catch {
    // The user can still use the whole app without notifications.
  }
}
