// The store's behaviours, run against both adapters: AsyncStorage on Android (over a fake typed from the module's
// own calls) and the browser's localStorage (over a fake of the Storage interface).
import { createDeviceStore, type AsyncStorageCalls } from './index';
import { createBrowserStore } from './index.web';
import type { KeyValueStore } from './types';

/** Fails the next call of one kind, as a full disk, a locked database or a browser past its quota would. */
type Faults = { failNext?: 'read' | 'write' | 'remove' };

function failOnce(faults: Faults, kind: Faults['failNext']): void {
  if (faults.failNext !== kind) return;
  faults.failNext = undefined;
  throw new Error(`${kind} failed`);
}

function fakeAsyncStorage(faults: Faults): AsyncStorageCalls {
  const kept = new Map<string, string>();
  return {
    getItem: async (key) => (failOnce(faults, 'read'), kept.get(key) ?? null),
    setItem: async (key, value) => void (failOnce(faults, 'write'), kept.set(key, value)),
    removeItem: async (key) => void (failOnce(faults, 'remove'), kept.delete(key)),
  };
}

function fakeLocalStorage(faults: Faults): Storage {
  const kept = new Map<string, string>();
  const storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
    getItem: (key) => (failOnce(faults, 'read'), kept.get(key) ?? null),
    setItem: (key, value) => void (failOnce(faults, 'write'), kept.set(key, value)),
    removeItem: (key) => void (failOnce(faults, 'remove'), kept.delete(key)),
  };
  return storage as Storage;
}

describe.each<[string, (faults: Faults) => KeyValueStore]>([
  ['AsyncStorage', (faults) => createDeviceStore(fakeAsyncStorage(faults))],
  ['localStorage', (faults) => createBrowserStore(fakeLocalStorage(faults))],
])('texts kept over %s', (_name, make) => {
  it('stay until replaced or removed; a key that holds nothing reads null', async () => {
    const store = make({});
    expect(await store.read('k')).toBeNull();
    expect(await store.write('k', 'uno')).toBe(true);
    await store.write('k', 'dos');
    await store.write('otra', 'tres');
    expect(await store.read('k')).toBe('dos');
    expect(await store.remove('k')).toBe(true);
    expect(await store.read('k')).toBeNull();
    expect(await store.remove('k')).toBe(true);
    expect(await store.read('otra')).toBe('tres');
  });

  it.each(['read', 'write', 'remove'] as const)(
    'a failed %s gives null or false, never a rejection, and the store goes on',
    async (kind) => {
      const faults: Faults = {};
      const store = make(faults);
      await store.write('k', 'uno');
      faults.failNext = kind;
      const calls = {
        read: () => store.read('k'),
        write: () => store.write('k', 'dos'),
        remove: () => store.remove('k'),
      };
      expect(await calls[kind]()).toBe(kind === 'read' ? null : false);
      // A failed write or removal leaves what was kept.
      expect(await store.read('k')).toBe('uno');
    },
  );
});
