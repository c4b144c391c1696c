// One table of behaviours, run against both providers of the push interface: the simulated service and the adapter
// over Firebase Cloud Messaging (over a fake made from the SDK's own types).
import type * as FirebaseMessaging from '@react-native-firebase/messaging';

import { createFirebaseMessaging, MESSAGING_MISSING, type FirebaseMessagingSdk } from './firebaseMessaging';
import { messagingSimulator, simulatedMessaging } from '../../simulations/messaging';
import type { Messaging, RemoteMessage } from './types';

/**
 * The messaging interface under test, plus two functions that play the service's side by pushing a
 * message to whoever listens.
 */
type Provider = {
  messaging: Messaging;
  deliverForeground: (message: RemoteMessage) => void;
  openFromBackground: (message: RemoteMessage) => void;
};

/**
 * The simulator is shared by the whole module, so it is reset before being configured; otherwise
 * listeners or answers could carry over from an earlier test.
 */
function simulation(): Provider {
  messagingSimulator.reset();
  messagingSimulator.configure({ authorization: 'authorized', token: 'token-1' });
  return {
    messaging: simulatedMessaging,
    deliverForeground: messagingSimulator.deliverForeground,
    openFromBackground: messagingSimulator.openFromBackground,
  };
}

type SdkListener = (message: FirebaseMessaging.RemoteMessage) => void;

/**
 * Each call builds its own listener sets, so nothing carries over between tests. The fake holds
 * only what the adapter calls, hence the cast through unknown.
 */
function firebase(isConfigured = true): Provider {
  const foreground = new Set<SdkListener>();
  const opened = new Set<SdkListener>();
  const service = {} as FirebaseMessaging.Messaging;
  const subscribe =
    (set: Set<SdkListener>) => (_messaging: FirebaseMessaging.Messaging, listener: SdkListener) => {
      set.add(listener);
      return () => set.delete(listener);
    };
  const sdk = {
    getMessaging: () => service,
    // 1 is AUTHORIZED in the status table below, so the adapter must answer "authorized", as the
    // simulation is configured to do.
    requestPermission: async () => 1,
    getToken: async () => 'token-1',
    getInitialNotification: async () => null,
    onMessage: subscribe(foreground),
    onNotificationOpenedApp: subscribe(opened),
    setBackgroundMessageHandler: () => {},
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    isConfigured: () => isConfigured,
  } as unknown as FirebaseMessagingSdk;
  // Changes the type only; the message reaches the adapter as the same object.
  const asSent = (message: RemoteMessage) => message as FirebaseMessaging.RemoteMessage;
  return {
    messaging: createFirebaseMessaging(sdk),
    deliverForeground: (message) => foreground.forEach((listener) => listener(asSent(message))),
    openFromBackground: (message) => opened.forEach((listener) => listener(asSent(message))),
  };
}

/**
 * The data value is already a string, so the adapter passes it on unchanged and both providers can
 * be held to the same expected message.
 */
const MESSAGE: RemoteMessage = {
  messageId: 'm-1',
  notification: { title: 'Gol', body: 'Real Madrid 2 - 1' },
  data: { route: 'Agenda-Tab' },
};

// The table holds the factories rather than finished providers, so each test makes a fresh one
// when it runs.
describe.each<[string, () => Provider]>([
  ['the simulated service', simulation],
  ['Firebase Cloud Messaging', firebase],
])('push messages on %s', (_name, make) => {
  it('grants, registers, and has no notification that opened the app', async () => {
    const { messaging } = make();
    await expect(messaging.requestPermission()).resolves.toBe('authorized');
    await expect(messaging.getToken()).resolves.toBe('token-1');
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
  });

  it('hands foreground and opening messages to their listeners until they unsubscribe', () => {
    const provider = make();
    const heard = jest.fn();
    const opened = jest.fn();
    const stop = provider.messaging.onMessage(heard);
    provider.messaging.onNotificationOpenedApp(opened);
    provider.deliverForeground(MESSAGE);
    provider.openFromBackground(MESSAGE);
    stop();
    provider.deliverForeground(MESSAGE);
    // Two foreground messages were sent but only the one before stop() may be heard. The exact
    // call list also shows that the opening message did not reach this listener, while
    // objectContaining allows extra fields.
    expect(heard.mock.calls).toEqual([[expect.objectContaining(MESSAGE)]]);
    expect(opened.mock.calls).toEqual([[expect.objectContaining(MESSAGE)]]);
  });
});

describe('Firebase Cloud Messaging in a build without a Firebase project', () => {
  // The adapter's check throws synchronously, but inside a promise chain, so callers see a
  // rejection and not an exception at the call.
  it('fails every question with one clear reason and delivers nothing', async () => {
    const provider = firebase(false);
    await expect(provider.messaging.requestPermission()).rejects.toThrow(MESSAGING_MISSING);
    await expect(provider.messaging.getToken()).rejects.toThrow(MESSAGING_MISSING);
    const heard = jest.fn();
    // Subscribing must still return a function that can be called, even though nothing was
    // registered with the SDK.
    provider.messaging.onMessage(heard)();
    expect(heard).not.toHaveBeenCalled();
  });

  // The numbers are looked up in the status table passed with the fake SDK, not fixed in the
  // adapter; a status that matches none of its known cases falls back to "not_determined".
  it.each<[number, string]>([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'not_determined'],
  ])('reads the SDK status %d as %s', async (status, expected) => {
    const sdk = {
      getMessaging: () => ({}) as FirebaseMessaging.Messaging,
      requestPermission: async () => status,
      AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
      isConfigured: () => true,
    } as unknown as FirebaseMessagingSdk;
    await expect(createFirebaseMessaging(sdk).requestPermission()).resolves.toBe(expected);
  });
});
