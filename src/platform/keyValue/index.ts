// On a device the texts live in the app's own AsyncStorage database, removed with the app.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export type AsyncStorageCalls = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export function createDeviceStore(storage: AsyncStorageCalls): KeyValueStore {
  return {
    read: (key) => storage.getItem(key).catch(() => null),
    write: (key, value) =>
      storage.setItem(key, value).then(
        () => true,
        () => false,
      ),
    remove: (key) =>
      storage.removeItem(key).then(
        () => true,
        () => false,
      ),
    // One process, one window: no one else writes the database.
    subscribe: () => () => {},
  };
}

export const keyValue: KeyValueStore = createDeviceStore(AsyncStorage);
