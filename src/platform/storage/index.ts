/*
 * Builds the device storage over the real AsyncStorage module, once, at import.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAsyncStorage } from './asyncStorage';

export type { DeviceStorage, StorageResult } from './types';

export const deviceStorage = createAsyncStorage(AsyncStorage);
