// Push messages over Firebase Cloud Messaging. The SDK's functions come in as values, so the behaviour tests can run
// this adapter over a fake made from their own types.
import type * as FirebaseMessaging from '@react-native-firebase/messaging';

import type { AuthorizationStatus, Messaging, RemoteMessage } from './types';

export type FirebaseMessagingSdk = Pick<
  typeof FirebaseMessaging,
  | 'getMessaging'
  | 'requestPermission'
  | 'getToken'
  | 'getInitialNotification'
  | 'onNotificationOpenedApp'
  | 'setBackgroundMessageHandler'
  | 'onMessage'
  | 'AuthorizationStatus'
> & {
  /** Whether the build carries a Firebase project (its google-services.json). */
  isConfigured: () => boolean;
};

type SdkMessage = FirebaseMessaging.RemoteMessage;

export const MESSAGING_MISSING = 'Firebase no está configurado en esta compilación: no hay mensajes push.';

/** The parts of a message the app reads; the data values are texts, as the service sends them. */
function messageOf(message: SdkMessage): RemoteMessage {
  const data = message.data
    ? Object.fromEntries(
        Object.entries(message.data).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      )
    : undefined;
  const notification = message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined;
  return { messageId: message.messageId, notification, data };
}

export function createFirebaseMessaging(sdk: FirebaseMessagingSdk): Messaging {
  const { AuthorizationStatus: Status } = sdk;
  const statusOf = (status: number): AuthorizationStatus => {
    if (status === Status.AUTHORIZED) return 'authorized';
    if (status === Status.PROVISIONAL || status === Status.EPHEMERAL) return 'provisional';
    if (status === Status.DENIED) return 'denied';
    return 'not_determined';
  };
  // Without a Firebase project every question fails (the app logs it) and no message ever comes.
  const service = () => {
    if (!sdk.isConfigured()) throw new Error(MESSAGING_MISSING);
    return sdk.getMessaging();
  };
  const asked = <T>(question: () => Promise<T>) => Promise.resolve().then(question);
  const listen = (subscribe: (messaging: FirebaseMessaging.Messaging) => () => void) => {
    if (!sdk.isConfigured()) return () => {};
    return subscribe(sdk.getMessaging());
  };

  return {
    requestPermission: () => asked(() => sdk.requestPermission(service())).then(statusOf),
    getToken: () => asked(() => sdk.getToken(service())),
    getInitialNotification: () =>
      asked(() => sdk.getInitialNotification(service())).then((message) =>
        message ? messageOf(message) : null,
      ),
    onNotificationOpenedApp: (listener) =>
      listen((messaging) =>
        sdk.onNotificationOpenedApp(messaging, (message) => listener(messageOf(message))),
      ),
    setBackgroundMessageHandler: (handler) => {
      if (!sdk.isConfigured()) return;
      sdk.setBackgroundMessageHandler(sdk.getMessaging(), (message) => handler(messageOf(message)));
    },
    onMessage: (listener) =>
      listen((messaging) => sdk.onMessage(messaging, (message) => listener(messageOf(message)))),
  };
}
