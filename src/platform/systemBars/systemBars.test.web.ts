/*
 * Checks that a browser's answer to a full-screen request never reaches the caller of
 * setSystemBarsMode, and that getSystemBarsMode still gives the mode last asked for. Full screen
 * itself is faked: each test puts its own functions and state on the document.
 */
import { flushImmediate } from '../../testing/act';
import { getSystemBarsMode, setSystemBarsMode } from './index';

const root = document.documentElement;
const setRequest = (request: unknown) =>
  Object.defineProperty(root, 'requestFullscreen', { configurable: true, writable: true, value: request });

/**
 * A getter, so setSystemBarsMode reads the faked element; configurable, or a second call here
 * would throw.
 */
function fullScreenState(element: Element | null) {
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
}

afterEach(() => fullScreenState(null));

describe('system bars in a browser', () => {
  it.each([
    ['rejects', () => Promise.reject(new TypeError('Permissions check failed'))],
    [
      'throws',
      () => {
        throw new TypeError('not allowed');
      },
    ],
    ['is missing', undefined],
  ])('asking for full screen never fails when the browser %s', async (_name, request) => {
    setRequest(request);
    expect(() => setSystemBarsMode('immersive')).not.toThrow();
    // A rejection arrives only after the call has returned, so the mode is read once that has had
    // time to happen.
    await flushImmediate();
    expect(getSystemBarsMode()).toBe('immersive');
  });

  it('leaves full screen only when in it', () => {
    const exit = jest.fn(() => Promise.reject(new Error('not in full screen')));
    (document as unknown as { exitFullscreen: unknown }).exitFullscreen = exit;
    setSystemBarsMode('normal');
    expect(exit).not.toHaveBeenCalled();
    // Now an element is in full screen, so the same request does reach exit, whose rejection must
    // be swallowed.
    fullScreenState(root);
    expect(() => setSystemBarsMode('normal')).not.toThrow();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(getSystemBarsMode()).toBe('normal');
  });
});
