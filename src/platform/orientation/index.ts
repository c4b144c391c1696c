import { lockAsync, OrientationLock as Lock } from 'expo-screen-orientation';

import type { GetOrientationLock, LockOrientation, OrientationLock } from './types';

const LOCKS: Record<OrientationLock, Lock> = {
  portrait: Lock.PORTRAIT_UP,
  landscape: Lock.LANDSCAPE,
  landscapeLeft: Lock.LANDSCAPE_LEFT,
};

let lastLock: OrientationLock | null = null;

export const getOrientationLock: GetOrientationLock = () => lastLock;

export const lockOrientation: LockOrientation = async (lock) => {
  lastLock = lock;
  try {
    await lockAsync(LOCKS[lock]);
  } catch {
    // Browsers outside full screen, and some devices, refuse locks; the app works either way.
  }
};
