import type { KeyValueStore } from './types';

/** A store that lives as long as the page or process; what the device store falls back to when it has none. */
export function createMemoryStore(): KeyValueStore & { clear: () => void } {
  const values = new Map<string, string>();
  return {
    read: (key) => Promise.resolve(values.get(key) ?? null),
    write: (key, value) => {
      values.set(key, value);
      return Promise.resolve(true);
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve(true);
    },
    // Nothing outside this page or process sees these values.
    subscribe: () => () => {},
    clear: () => values.clear(),
  };
}
