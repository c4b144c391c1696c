import type { Messaging } from './types';

export const NO_PUSH_SERVICE = 'La versión web no recibe mensajes push.';

/** A build without a push service: no token, no message, and each question says so (the app logs it). */
export const absentMessaging: Messaging = {
  requestPermission: () => Promise.resolve('not_determined'),
  getToken: () => Promise.reject(new Error(NO_PUSH_SERVICE)),
  getInitialNotification: () => Promise.resolve(null),
  onNotificationOpenedApp: () => () => {},
  setBackgroundMessageHandler: () => {},
  onMessage: () => () => {},
};
