import type { AdEvent, AdEventPayloads, FullScreenAd, FullScreenFormat } from '../../platform/ads';

type Handler = (payload: never) => void;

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
  const handlers = new Map<AdEvent, Set<Handler>>();
  let isLoaded = false;
  const ad: FakeAd = {
    format,
    unitId: 'ca-app-pub-0000000000000000/0000000000',
    get isLoaded() {
      return isLoaded;
    },
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    destroy: jest.fn(),
    addListener(event, handler) {
      const set = handlers.get(event) ?? new Set<Handler>();
      handlers.set(event, set);
      set.add(handler);
      return () => {
        set.delete(handler);
      };
    },
    emit(event, payload) {
      [...(handlers.get(event) ?? [])].forEach((handler) =>
        (handler as (value: typeof payload) => void)(payload),
      );
    },
    listenerCount() {
      return [...handlers.values()].reduce((sum, set) => sum + set.size, 0);
    },
    setLoaded(next) {
      isLoaded = next;
    },
  };
  return ad;
}
