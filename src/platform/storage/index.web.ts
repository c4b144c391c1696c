import { createWebStorage } from './webStorage';

export type { DeviceStorage, StorageResult } from './types';

/**
 * Passed as a function, so `localStorage` is reached within each call, where a throw becomes a
 * failed result, and not at import.
 */
export const deviceStorage = createWebStorage(() => window.localStorage);
