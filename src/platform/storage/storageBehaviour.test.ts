// The storage behaviours, run against both adapters: AsyncStorage on Android (over a fake made from the module's
// own types) and the browser's localStorage (over a fake of the Storage interface).
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import { createAsyncStorage, type AsyncStorageCalls } from './asyncStorage';
import type { DeviceStorage } from './types';
import { createWebStorage, type WebStorageCalls } from './webStorage';

/** Fails the next call of one kind, as a full disk, a locked store or a browser past its quota would. */
type Faults = { failNext?: 'read' | 'write' | 'remove'; unreachable?: boolean };

/**
 * Keeps texts in a map behind async methods, so a fault thrown inside one reaches the adapter as a
 * rejection.
 */
function fakeAsyncStorage(faults: Faults): AsyncStorageCalls {
  const kept = new Map<string, string>();
  const fault = (kind: Faults['failNext']) => {
    if (faults.failNext !== kind) return;
    // Cleared before throwing, so one fault fails one call and the next call of that kind works
    // again.
    faults.failNext = undefined;
    throw new Error(`${kind} failed`);
  };
  const sdk: Pick<AsyncStorageStatic, 'getItem' | 'setItem' | 'removeItem'> = {
    getItem: async (key) => (fault('read'), kept.get(key) ?? null),
    // The fault comes before the map is touched, so a failed write leaves the old text. `void`
    // drops the map that `set` returns, as the real call resolves with nothing.
    setItem: async (key, value) => void (fault('write'), kept.set(key, value)),
    removeItem: async (key) => void (fault('remove'), kept.delete(key)),
  };
  return sdk;
}

/**
 * Returns a function because the web adapter asks for the storage at each call. Unlike the async
 * fake, its methods throw at once, which `settle` must catch as well.
 */
function fakeLocalStorage(faults: Faults): () => WebStorageCalls {
  const kept = new Map<string, string>();
  const fault = (kind: Faults['failNext']) => {
    if (faults.failNext !== kind) return;
    faults.failNext = undefined;
    throw new DOMException(`${kind} failed`, 'QuotaExceededError');
  };
  const storage: WebStorageCalls = {
    getItem: (key) => (fault('read'), kept.get(key) ?? null),
    setItem: (key, value) => void (fault('write'), kept.set(key, value)),
    removeItem: (key) => void (fault('remove'), kept.delete(key)),
  };
  return () => {
    // Thrown on reaching the storage, before any of its methods runs, as a browser that forbids
    // site data does.
    if (faults.unreachable) throw new DOMException('The operation is insecure.', 'SecurityError');
    return storage;
  };
}

// Each row builds its adapter over a new fake, so no text is carried from one test to the next.
describe.each<[string, (faults: Faults) => DeviceStorage]>([
  ['AsyncStorage', (faults) => createAsyncStorage(fakeAsyncStorage(faults))],
  ['localStorage', (faults) => createWebStorage(fakeLocalStorage(faults))],
])('device storage over %s', (_name, make) => {
  it('keeps a text until it is replaced or removed, and reads null for nothing kept', async () => {
    const storage = make({});
    expect(await storage.read('k')).toEqual({ ok: true, value: null });
    expect(await storage.write('k', 'uno')).toEqual({ ok: true, value: null });
    await storage.write('k', 'dos');
    // A second key shows that replacing and removing touch only the key they are given.
    await storage.write('otra', 'tres');
    expect(await storage.read('k')).toEqual({ ok: true, value: 'dos' });
    expect(await storage.remove('k')).toEqual({ ok: true, value: null });
    expect(await storage.read('k')).toEqual({ ok: true, value: null });
    expect(await storage.read('otra')).toEqual({ ok: true, value: 'tres' });
  });

  it.each(['read', 'write', 'remove'] as const)(
    'turns a failed %s into a result with its message, and goes on working',
    async (kind) => {
      // The fake holds this same object, so a fault set on it later still takes effect.
      const faults: Faults = {};
      const storage = make(faults);
      await storage.write('k', 'uno');
      // Set after the first write; earlier, the 'write' case would spend its fault there and 'uno'
      // would not be kept.
      faults.failNext = kind;
      // Wrapped in functions so that only the call under test runs. For 'write', the fault stops
      // 'dos' before it is stored, the result carries 'write failed', and the read that follows
      // still gives 'uno'.
      const calls = {
        read: () => storage.read('k'),
        write: () => storage.write('k', 'dos'),
        remove: () => storage.remove('k'),
      };
      expect(await calls[kind]()).toEqual({ ok: false, message: `${kind} failed` });
      // A failed write or removal leaves what was kept.
      expect(await storage.read('k')).toEqual({ ok: true, value: 'uno' });
    },
  );
});

// Only the web adapter has this case, since only it has to reach its storage anew on each call.
describe('device storage over localStorage', () => {
  it('fails every call, without throwing, where the browser forbids site data', async () => {
    // The fault stays on, unlike `failNext`, so all three calls meet it.
    const storage = createWebStorage(fakeLocalStorage({ unreachable: true }));
    const failed = { ok: false, message: 'The operation is insecure.' };
    expect(await storage.read('k')).toEqual(failed);
    expect(await storage.write('k', 'v')).toEqual(failed);
    expect(await storage.remove('k')).toEqual(failed);
  });
});
