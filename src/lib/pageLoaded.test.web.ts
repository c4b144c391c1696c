/*
 * Checks that work put off until the page has loaded starts at the load event or, failing that,
 * when the wait runs out. Each test takes its own copy of the module, because the module keeps its
 * one promise for as long as it lives. Fake timers move the wait along by hand.
 */
import { flushImmediate } from '../testing/act';

type PageLoaded = typeof import('./pageLoaded');

/** A fresh copy of the module, on a page still loading. */
function loadingPage(): PageLoaded {
  // An own property hides the prototype's getter; it must be configurable, or the second test
  // could not define it again and the cleanup could not delete it.
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'loading' });
  let fresh: PageLoaded | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<PageLoaded>('./pageLoaded');
  });
  return fresh!;
}

/**
 * A promise cannot be asked for its state, so a flag is set by its callback and read after a
 * flush.
 */
async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await flushImmediate();
  return settled;
}

describe('after the page has loaded', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // With the own property gone, the prototype's getter answers again.
    delete (document as { readyState?: string }).readyState;
  });

  it('waits for the load event, once for every caller', async () => {
    const { afterPageLoad } = loadingPage();
    const first = afterPageLoad();
    expect(await isSettled(first)).toBe(false);
    window.dispatchEvent(new Event('load'));
    expect(await isSettled(first)).toBe(true);
    expect(afterPageLoad()).toBe(first);
  });

  it('goes ahead without it once the wait is over', async () => {
    const { afterPageLoad, PAGE_LOAD_WAIT_MS } = loadingPage();
    const loaded = afterPageLoad();
    // One millisecond short of the limit, 1999 of 2000, must still be waiting.
    jest.advanceTimersByTime(PAGE_LOAD_WAIT_MS - 1);
    expect(await isSettled(loaded)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await isSettled(loaded)).toBe(true);
  });
});
