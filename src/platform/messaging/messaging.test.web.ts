import { requestNotificationPermission } from './index';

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
