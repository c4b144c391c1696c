import { settle } from './results';
import type { DeviceStorage } from './types';

export type WebStorageCalls = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The browser's storage. Reaching `localStorage` itself throws where the browser forbids site data, and writing
 * throws past its quota: both become failed results.
 */
export function createWebStorage(reach: () => WebStorageCalls): DeviceStorage {
  return {
    read: (key) => settle(() => reach().getItem(key)),
    write: (key, value) => settle(() => (reach().setItem(key, value), null)),
    remove: (key) => settle(() => (reach().removeItem(key), null)),
  };
}
