/*
 * Checks the page presenter against a fake Notification class put on globalThis. A test picks a
 * permission, calls presentInPage and reads the boolean that tells the caller whether the notice
 * was shown or is left to the app. The fake records its instances, so a test can also fire the
 * click handler that the presenter attached.
 */
import { presentInPage } from './pagePresenter';
import type { Notice } from './types';

const NOTICE: Notice = {
  key: 'agenda:101',
  title: 'América vs Guadalajara',
  body: 'Empieza en 15 min',
  fireAt: 0,
  data: { reminder: 'agenda:101', origin: 'agenda' },
};

type Shown = { title: string; options: NotificationOptions; onclick: (() => void) | null; close: jest.Mock };

function browserNotifications(permission: NotificationPermission, refuses = false) {
  const shown: Shown[] = [];
  class FakeNotification {
    static permission = permission;
    onclick: (() => void) | null = null;
    close = jest.fn();
    constructor(title: string, options: NotificationOptions) {
      // Chromium on Android allows notifications only from a service worker, and says so by throwing.
      if (refuses) throw new TypeError('Illegal constructor');
      // The instance itself is recorded, not a copy, so the onclick that presentInPage assigns
      // after construction can be called through the returned array.
      shown.push(this as unknown as Shown);
      Object.assign(this, { title, options });
    }
  }
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    writable: true,
    value: FakeNotification,
  });
  return shown;
}

afterEach(() => {
  // With the value undefined, the presenter's typeof check sees no API, which is the state the "no
  // Notification API" case starts from.
  Object.defineProperty(globalThis, 'Notification', { configurable: true, writable: true, value: undefined });
});

describe('a reminder coming due in the page', () => {
  it('shows a system notification when allowed, whose click focuses the page and opens the match', () => {
    const shown = browserNotifications('granted');
    const onTap = jest.fn();
    const focus = jest.spyOn(window, 'focus').mockImplementation(() => {});
    expect(presentInPage(NOTICE, onTap)).toBe(true);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: NOTICE.title, options: { body: NOTICE.body, tag: NOTICE.key } });
    shown[0].onclick?.();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalled();
    expect(shown[0].close).toHaveBeenCalled();
  });

  // Each setUp installs its fake before the call because the presenter looks up Notification on
  // every call, not at import.
  it.each<[string, () => void]>([
    ['permission not granted', () => browserNotifications('default')],
    ['permission refused', () => browserNotifications('denied')],
    ['no Notification API', () => {}],
    ['a browser that refuses page notifications', () => browserNotifications('granted', true)],
  ])('leaves it to the app to say: %s', (_name, setUp) => {
    setUp();
    expect(presentInPage(NOTICE, jest.fn())).toBe(false);
  });
});
