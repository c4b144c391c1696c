import type { AdEvent, AdEventPayloads, Unsubscribe } from './types';

type Handler = (payload: never) => void;

export type AdListeners = {
  addListener<E extends AdEvent>(event: E, handler: (payload: AdEventPayloads[E]) => void): Unsubscribe;
  /** Tells every handler of `event`, in the order they came; one that unsubscribes meanwhile is still told. */
  emit<E extends AdEvent>(event: E, payload: AdEventPayloads[E]): void;
  /** How many handlers are listening, to any event. */
  count(): number;
  clear(): void;
};

/** The handlers of one full-screen advertisement's events, for the stand-ins that raise the events themselves. */
export function createAdListeners(): AdListeners {
  const handlers = new Map<AdEvent, Set<Handler>>();
  return {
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
    count: () => [...handlers.values()].reduce((sum, set) => sum + set.size, 0),
    clear: () => handlers.clear(),
  };
}
