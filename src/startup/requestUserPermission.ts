import { messaging, requestNotificationPermission, type PermissionRationale } from '../platform/messaging';
import { devLog } from './devLog';

export const NOTIFICATION_RATIONALE: PermissionRationale = {
  title: 'Permiso de Notificaciones',
  message: 'Esta aplicación desea enviar notificaciones. ¿Desea permitirlo?',
  buttonNeutral: 'CERRAR',
  buttonPositive: 'ACTIVAR NOTIFICACIONES',
};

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
