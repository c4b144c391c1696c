/*
 * Runs the web lock against a fake `screen.orientation` and a full-screen state the tests switch
 * by hand. The module keeps its last lock and its waiting listener between tests, so each test
 * starts by leaving full screen.
 */
import { getOrientationLock, lockOrientation } from './index';

const lock = jest.fn();
Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });

/**
 * Sets the element before sending the event, because the module reads `fullscreenElement` inside
 * its listener.
 */
function fullScreen(element: Element | null) {
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
  document.dispatchEvent(new Event('fullscreenchange'));
}

beforeEach(() => {
  lock.mockReset();
  // The event uses up a listener left by an earlier test, with no element set and so no lock call.
  fullScreen(null);
});

describe('orientation lock in a browser', () => {
  it('a lock refused outside full screen is tried again once full screen begins', async () => {
    lock.mockRejectedValueOnce(new DOMException('not available', 'NotSupportedError'));
    lock.mockResolvedValue(undefined);
    await expect(lockOrientation('landscapeLeft')).resolves.toBeUndefined();
    expect(getOrientationLock()).toBe('landscapeLeft');
    fullScreen(document.documentElement);
    expect(lock).toHaveBeenLastCalledWith('landscape-primary');
    expect(lock).toHaveBeenCalledTimes(2);
    // The retry removed itself when it ran, so entering full screen a second time leaves the count
    // at two.
    fullScreen(null);
    fullScreen(document.documentElement);
    expect(lock).toHaveBeenCalledTimes(2);
  });

  it('a later lock replaces the waiting one, and a throwing browser is ignored', async () => {
    lock.mockImplementation(() => {
      throw new TypeError('lock is not a function of this screen');
    });
    await lockOrientation('landscapeLeft');
    await expect(lockOrientation('portrait')).resolves.toBeUndefined();
    // Clears the two throwing calls too, so the list below holds the retry alone.
    lock.mockReset();
    lock.mockResolvedValue(undefined);
    fullScreen(document.documentElement);
    expect(lock.mock.calls).toEqual([['portrait-primary']]);
  });
});
