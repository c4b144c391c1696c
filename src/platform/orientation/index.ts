import * as ScreenOrientation from 'expo-screen-orientation';

import type { GetOrientationLock, LockOrientation, OrientationLock } from './types';

const LOCKS: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
};

let lastLock: OrientationLock | null = null;

export const getOrientationLock: GetOrientationLock = () => lastLock;

export const lockOrientation: LockOrientation = async (lock) => {
  lastLock = lock;
  try {
    await ScreenOrientation.lockAsync(LOCKS[lock]);
  } catch {
    // Browsers outside full screen, and some devices, refuse locks; the app works either way.
  }
};
