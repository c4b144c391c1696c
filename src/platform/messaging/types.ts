export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonPositive: string;
};

/** The final answer of the platform's notification permission. */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type MessageListener = (message: RemoteMessage) => void;
export type Unsubscribe = () => void;

/** The push-messaging service as the app uses it. */
export type Messaging = {
  requestPermission: () => Promise<AuthorizationStatus>;
  getToken: () => Promise<string>;
  getInitialNotification: () => Promise<RemoteMessage | null>;
  onNotificationOpenedApp: (listener: MessageListener) => Unsubscribe;
  setBackgroundMessageHandler: (handler: (message: RemoteMessage) => Promise<void>) => void;
  onMessage: (listener: MessageListener) => Unsubscribe;
};

/** What tests (and the browser journeys) use to play the part of the push service. */
export type MessagingSimulator = {
  /** Answers of the next permission and token requests. */
  configure: (answers: {
    permission?: NotificationPermissionAnswer;
    authorization?: AuthorizationStatus;
    token?: string | Error;
    initialNotification?: RemoteMessage | null;
  }) => void;
  deliverForeground: (message: RemoteMessage) => void;
  deliverBackground: (message: RemoteMessage) => Promise<void>;
  openFromBackground: (message: RemoteMessage) => void;
  /** Names of the service calls made so far, in order ("requestPermission", "getToken", ...). */
  calls: () => readonly string[];
  foregroundListeners: () => number;
  reset: () => void;
};
