/*
 * Checks the device store through fake storage calls passed to its factory, one set backed by a
 * Map and one that rejects, so no real database is needed.
 */
import { createDeviceStore } from './index';

describe('texts kept on the device', () => {
  it('reads back what it wrote, and null for what it never did', async () => {
    const values = new Map<string, string>();
    const store = createDeviceStore({
      // A Map gives undefined for a missing key, while AsyncStorage gives null, hence the
      // conversion.
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    });
    await expect(store.write('a', '1')).resolves.toBe(true);
    await expect(store.read('a')).resolves.toBe('1');
    await expect(store.read('b')).resolves.toBeNull();
  });

  it('answers a failing database with null and false, never a rejection', async () => {
    const store = createDeviceStore({
      // The store must turn these rejections into plain answers, as callers get no error to catch.
      getItem: () => Promise.reject(new Error('database is locked')),
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: () => Promise.reject(new Error('disk full')),
    });
    await expect(store.read('a')).resolves.toBeNull();
    await expect(store.write('a', '1')).resolves.toBe(false);
  });
});
