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

export function createBrowserStore(storage: Storage | null): KeyValueStore {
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
  };
}

export const keyValue: KeyValueStore = createBrowserStore(localStore());
