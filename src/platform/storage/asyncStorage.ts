/*
 * Fits the AsyncStorage module to the app's storage type, each call running through `settle` so
 * that a rejection becomes a failed result.
 */
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import { settle } from './results';
import type { DeviceStorage } from './types';

export type AsyncStorageCalls = Pick<AsyncStorageStatic, 'getItem' | 'setItem' | 'removeItem'>;

/** The device's storage on Android, over the AsyncStorage module. */
export function createAsyncStorage(sdk: AsyncStorageCalls): DeviceStorage {
  return {
    read: (key) => settle(() => sdk.getItem(key)),
    // The write is awaited before the comma gives null, so `ok` means it has finished.
    write: (key, value) => settle(async () => (await sdk.setItem(key, value), null)),
    remove: (key) => settle(async () => (await sdk.removeItem(key), null)),
  };
}
