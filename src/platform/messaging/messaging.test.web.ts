import { NO_PUSH_SERVICE } from './absent';
import { requestNotificationPermission } from './index';
import type { Messaging } from './types';

const NOTIFICATION_RATIONALE = { title: 't', message: 'm', buttonNeutral: 'n', buttonPositive: 'p' };

const withNotification = (value: unknown) =>
  Object.defineProperty(globalThis, 'Notification', { configurable: true, writable: true, value });

afterEach(() => withNotification(undefined));

describe('notification permission in a browser', () => {
  it.each<[NotificationPermission, string]>([
    ['granted', 'granted'],
    ['denied', 'never_ask_again'],
    ['default', 'denied'],
  ])('the browser answer %s reads as %s', async (answer, expected) => {
    withNotification({ requestPermission: () => Promise.resolve(answer) });
    await expect(requestNotificationPermission(NOTIFICATION_RATIONALE)).resolves.toBe(expected);
  });

  it('a browser without notifications answers unavailable', async () => {
    withNotification(undefined);
    await expect(requestNotificationPermission(NOTIFICATION_RATIONALE)).resolves.toBe('unavailable');
  });
});

describe('the push service of a web build', () => {
  /** The web messaging as a build with the given demo switch loads it. */
  function messagingOf(demo: string | undefined): Messaging {
    const saved = process.env.EXPO_PUBLIC_DEMO;
    if (demo === undefined) delete process.env.EXPO_PUBLIC_DEMO;
    else process.env.EXPO_PUBLIC_DEMO = demo;
    try {
      let loaded: Messaging | undefined;
      jest.isolateModules(() => {
        loaded = jest.requireActual<typeof import('./index.web')>('./index').messaging;
      });
      if (!loaded) throw new Error('no messaging');
      return loaded;
    } finally {
      process.env.EXPO_PUBLIC_DEMO = saved;
    }
  }

  it.each([undefined, '', '0', 'true'])('is none at all in a production build (switch %p)', async (demo) => {
    const messaging = messagingOf(demo);
    await expect(messaging.getToken()).rejects.toThrow(NO_PUSH_SERVICE);
    await expect(messaging.requestPermission()).resolves.toBe('not_determined');
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
  });

  it('is the labelled simulation in a demo build', async () => {
    await expect(messagingOf('1').getToken()).resolves.toBe('simulated-registration-token');
  });
});
