import { useEffect } from 'react';

import { messaging } from '../platform/messaging';
import { devLog } from './devLog';
import { requestUserPermission } from './requestUserPermission';

/**
 * Asks for the notification permission and registers the push handlers; draws nothing. The background handler is not
 * among them: a message can wake a killed app with no Home screen, so the entry point sets it (`backgroundMessages`).
 */
export function FCMListener() {
  useEffect(() => {
    void requestUserPermission();
    messaging
      .getToken()
      .then((token) => devLog('FCM token:', token))
      .catch((failure: unknown) => devLog('FCM token error:', failure));
    messaging
      .getInitialNotification()
      .then((message) => {
        if (message) devLog('Notification opened the app:', message.notification);
      })
      .catch(() => {});
    // The system presents notifications itself; this subscription lives as long as the app.
    messaging.onNotificationOpenedApp((message) => devLog('Notification opened from background:', message));
    const unsubscribe = messaging.onMessage((message) => devLog('Foreground message:', message));
    return unsubscribe;
  }, []);
  return null;
}
