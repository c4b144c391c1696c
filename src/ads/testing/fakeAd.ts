/*
 * Gives tests a full-screen advertisement that does nothing by itself: its methods are mocks, and
 * its events go out through the platform's own listener registry when `emit` is called.
 */
import {
  createAdListeners,
  type AdEvent,
  type AdEventPayloads,
  type FullScreenAd,
  type FullScreenFormat,
} from '../../platform/ads';

/** A full-screen advertisement whose events the test sends by hand. */
export type FakeAd = FullScreenAd & {
  load: jest.Mock<void, []>;
  show: jest.Mock<Promise<void>, []>;
  destroy: jest.Mock<void, []>;
  emit<E extends AdEvent>(event: E, payload: AdEventPayloads[E]): void;
  listenerCount(): number;
  setLoaded(isLoaded: boolean): void;
};

export function createFakeAd(format: FullScreenFormat = 'rewarded'): FakeAd {
  const listeners = createAdListeners();
  let isLoaded = false;
  const ad: FakeAd = {
    format,
    unitId: 'ca-app-pub-0000000000000000/0000000000',
    // A getter, so that a later `setLoaded` shows; a plain property would keep the initial false.
    get isLoaded() {
      return isLoaded;
    },
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    destroy: jest.fn(),
    addListener: listeners.addListener,
    emit: listeners.emit,
    listenerCount: listeners.count,
    // Changes the flag alone. It emits no 'loaded', and emitting 'loaded' does not change the
    // flag.
    setLoaded(next) {
      isLoaded = next;
    },
  };
  return ad;
}
