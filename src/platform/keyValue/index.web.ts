// Browsers keep the texts in the origin's localStorage; a page that may not use it (private modes, blocked
// storage) keeps them for as long as it is open.
import { createMemoryStore } from './memory';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

function localStore(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** Where the browser tells a page that another page of the origin changed its storage. */
type StorageEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

const pageEvents = (): StorageEvents | null => (typeof window === 'undefined' ? null : window);

export function createBrowserStore(
  storage: Storage | null,
  events: StorageEvents | null = pageEvents(),
): KeyValueStore {
  const fallback = createMemoryStore();
  return {
    read: async (key) => {
      try {
        return storage ? storage.getItem(key) : fallback.read(key);
      } catch {
        return fallback.read(key);
      }
    },
    write: async (key, value) => {
      try {
        if (!storage) return fallback.write(key, value);
        storage.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
    remove: async (key) => {
      try {
        if (!storage) return fallback.remove(key);
        storage.removeItem(key);
        return true;
      } catch {
        return false;
      }
    },
    subscribe: (key, onChange) => {
      // A page on its own memory shares nothing with other pages.
      if (!storage || !events) return () => {};
      const listener = (event: StorageEvent) => {
        // A key of null is a clear() of the whole storage.
        if (event.key === key || event.key === null) onChange();
      };
      events.addEventListener('storage', listener);
      return () => events.removeEventListener('storage', listener);
    },
  };
}

export const keyValue: KeyValueStore = createBrowserStore(localStore());
