import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockOrientation, OrientationLock } from './types';

export type { OrientationLock } from './types';

const LOCKS: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

export const lockOrientation: LockOrientation = async (lock) => {
  try {
    await ScreenOrientation.lockAsync(LOCKS[lock]);
  } catch {
    // Browsers outside full screen, and some devices, refuse locks; the app works either way.
  }
};
