import type { KeyValueStore } from '../platform/keyValue';

/**
 * One origin's storage seen from several windows: each write reaches the others as a storage event, unless the
 * events are held back (they arrive late, or not at all while a window is busy).
 */
export function sharedStorage() {
  const values = new Map<string, string>();
  const windows = new Set<Map<string, Set<() => void>>>();
  let isDelivering = true;
  const changed = (from: Map<string, Set<() => void>>, key: string) => {
    if (!isDelivering) return;
    for (const other of windows) if (other !== from) other.get(key)?.forEach((listener) => listener());
  };
  return {
    holdEvents: () => (isDelivering = false),
    window(): KeyValueStore {
      const own = new Map<string, Set<() => void>>();
      windows.add(own);
      return {
        read: async (key) => values.get(key) ?? null,
        write: async (key, value) => {
          values.set(key, value);
          changed(own, key);
          return true;
        },
        remove: async (key) => {
          values.delete(key);
          changed(own, key);
          return true;
        },
        subscribe: (key, onChange) => {
          const listeners = own.get(key) ?? new Set();
          own.set(key, listeners.add(onChange));
          return () => listeners.delete(onChange);
        },
      };
    },
  };
}
