/*
 * Answers the messaging calls from configured values and lets a test play the part of the push
 * service. The app's side logs its calls and registers listeners; the simulator's side sets the
 * answers and delivers messages to those listeners. Both share the module-level state below, so it
 * carries over from one test to the next unless reset is called.
 */
import type {
  AuthorizationStatus,
  MessageListener,
  Messaging,
  MessagingSimulator,
  NotificationPermissionAnswer,
  RemoteMessage,
} from '../platform/messaging/types';

// No push SDK ships with this build: a stand-in with the same calls, which tests drive.
type Answers = {
  permission: NotificationPermissionAnswer;
  authorization: AuthorizationStatus;
  /**
   * An Error here makes getToken reject with it.
   */
  token: string | Error;
  initialNotification: RemoteMessage | null;
};

const DEFAULTS: Answers = {
  permission: 'granted',
  authorization: 'authorized',
  token: 'simulated-registration-token',
  initialNotification: null,
};

/**
 * A copy, and configure builds a new object too, so DEFAULTS stays unchanged for reset.
 */
let answers: Answers = { ...DEFAULTS };
let log: string[] = [];
const foreground = new Set<MessageListener>();
const opened = new Set<MessageListener>();
/**
 * One handler at most: a later registration replaces the earlier one.
 */
let background: ((message: RemoteMessage) => Promise<void>) | null = null;

/** The notification question off Android (a phone of another system), answered as configured. */
export const simulatedPermissionAnswer = (): Promise<NotificationPermissionAnswer> => {
  log.push('requestNotificationPermission');
  return Promise.resolve(answers.permission);
};

export const simulatedMessaging: Messaging = {
  requestPermission: () => {
    log.push('requestPermission');
    return Promise.resolve(answers.authorization);
  },
  getToken: () => {
    log.push('getToken');
    const token = answers.token;
    return token instanceof Error ? Promise.reject(token) : Promise.resolve(token);
  },
  getInitialNotification: () => {
    log.push('getInitialNotification');
    return Promise.resolve(answers.initialNotification);
  },
  onNotificationOpenedApp: (listener) => {
    log.push('onNotificationOpenedApp');
    // A Set holds a listener once however often it is added, so one unsubscribe removes it.
    opened.add(listener);
    return () => opened.delete(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    log.push('setBackgroundMessageHandler');
    background = handler;
  },
  onMessage: (listener) => {
    log.push('onMessage');
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
};

export const messagingSimulator: MessagingSimulator = {
  configure: (next) => {
    // Answers not named in next keep their earlier values, so successive calls add up until reset.
    answers = { ...answers, ...next };
  },
  deliverForeground: (message) => foreground.forEach((listener) => listener(message)),
  deliverBackground: async (message) => {
    // Awaited so that the caller can wait for the handler's work; with no handler the message is
    // dropped.
    if (background) await background(message);
  },
  openFromBackground: (message) => opened.forEach((listener) => listener(message)),
  calls: () => log.slice(),
  foregroundListeners: () => foreground.size,
  // Listeners go too, so code that subscribed before a reset must subscribe again to receive
  // messages.
  reset: () => {
    answers = { ...DEFAULTS };
    log = [];
    foreground.clear();
    opened.clear();
    background = null;
  },
};
