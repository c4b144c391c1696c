/*
 * Covers what a web build offers for notifications: how browser permission answers are translated,
 * and which push service each kind of build exports. Both index modules are imported by full file
 * name, so the production and demo variants can be compared in one run.
 */
import { NO_PUSH_SERVICE } from './absent';
import { requestBrowserPermission } from './browserPermission';
import { messaging as production } from './index.web.ts';
import { messaging as demo } from './index.web.demo.ts';

const NOTIFICATION_RATIONALE = { title: 't', message: 'm', buttonNeutral: 'n', buttonPositive: 'p' };

/**
 * Configurable, so that each test can define the global again; setting it to undefined makes the
 * typeof check see a browser without the API.
 */
const withNotification = (value: unknown) =>
  Object.defineProperty(globalThis, 'Notification', { configurable: true, writable: true, value });

afterEach(() => withNotification(undefined));

describe('notification permission in a browser', () => {
  // A browser's "default" means the question was left unanswered and may be asked again, so it
  // maps to the softer "denied".
  it.each<[NotificationPermission, string]>([
    ['granted', 'granted'],
    ['denied', 'never_ask_again'],
    ['default', 'denied'],
  ])('the browser answer %s reads as %s', async (answer, expected) => {
    withNotification({ requestPermission: () => Promise.resolve(answer) });
    await expect(requestBrowserPermission(NOTIFICATION_RATIONALE)).resolves.toBe(expected);
  });

  it('a browser without notifications answers unavailable', async () => {
    withNotification(undefined);
    await expect(requestBrowserPermission(NOTIFICATION_RATIONALE)).resolves.toBe('unavailable');
  });
});

describe('the push service of a web build', () => {
  it('is none at all in a production build', async () => {
    await expect(production.getToken()).rejects.toThrow(NO_PUSH_SERVICE);
    await expect(production.requestPermission()).resolves.toBe('not_determined');
    await expect(production.getInitialNotification()).resolves.toBeNull();
  });

  it('is the labelled simulation in a demo build', async () => {
    await expect(demo.getToken()).resolves.toBe('simulated-registration-token');
  });
});
