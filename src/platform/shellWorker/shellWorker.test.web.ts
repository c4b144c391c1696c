/*
 * Checks that the tab names reach an active service worker as a message, and that a missing worker
 * is passed over quietly. Each test works on a fake `navigator.serviceWorker`, which is put back
 * afterwards.
 */
import { APP_TABS_MESSAGE, tellShellWorkerTabs } from './index.web';

describe('tellShellWorkerTabs', () => {
  // Undefined when `navigator` has no such property of its own; the clean-up then deletes the fake
  // instead of restoring a value.
  const original = Object.getOwnPropertyDescriptor(navigator, 'serviceWorker');
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'serviceWorker', original);
    else delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  function withWorker(active: { postMessage: jest.Mock } | null) {
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { ready: Promise.resolve({ active }) },
    });
    // The module gives up early outside a secure context, so the fake must claim one.
    Object.defineProperty(window, 'isSecureContext', { configurable: true, value: true });
  }

  it('posts the tab names to the active worker, as the worker reads a tab list', async () => {
    const active = { postMessage: jest.fn() };
    withWorker(active);
    const names = ['Home-Tab', 'Chat-Tab'];
    tellShellWorkerTabs(names);
    // The message is posted in a callback of the `ready` promise, so the test yields before
    // looking at the mock.
    await Promise.resolve();
    await Promise.resolve();
    expect(active.postMessage).toHaveBeenCalledWith({ type: APP_TABS_MESSAGE, names });
    // The names are equal but travel in a new array, not the caller's own.
    expect(active.postMessage.mock.calls[0][0].names).not.toBe(names);
  });

  it('does nothing where the browser has no worker', () => {
    expect(() => tellShellWorkerTabs(['Home-Tab'])).not.toThrow();
    // Here workers exist but none is active, so there is nothing to post to.
    withWorker(null);
    expect(() => tellShellWorkerTabs(['Home-Tab'])).not.toThrow();
  });
});
