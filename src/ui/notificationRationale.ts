import type { PermissionRationale } from '../platform/messaging';

/** Shown before the system's own question, wherever the app asks to post notifications. */
export const NOTIFICATION_RATIONALE: PermissionRationale = {
  title: 'Permiso de Notificaciones',
  message: 'Esta aplicación desea enviar notificaciones. ¿Desea permitirlo?',
  buttonNeutral: 'CERRAR',
  buttonPositive: 'ACTIVAR NOTIFICACIONES',
};
