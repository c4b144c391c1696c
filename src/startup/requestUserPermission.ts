import { messaging, requestNotificationPermission } from '../platform/messaging';
import { whenAdsAtRest } from '../ads/appOpenAtRest';
import { NOTIFICATION_RATIONALE } from '../ui/notificationRationale';
import { devLog } from './devLog';

export { NOTIFICATION_RATIONALE } from '../ui/notificationRationale';

/**
 * Asks to post notifications and, once granted, for the push service's permission. Never rejects. The system's
 * question waits for the consent answer and the start's app-open advertisement, so it never covers either.
 */
export async function requestUserPermission(): Promise<void> {
  try {
    await whenAdsAtRest();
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
