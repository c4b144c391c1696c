// Browsers lock the orientation only in full screen: a refused lock is tried once more when full screen begins.
import type { GetOrientationLock, LockOrientation, OrientationLock } from './types';

const TYPES: Record<OrientationLock, string> = {
  portrait: 'portrait-primary',
  landscape: 'landscape',
  landscapeLeft: 'landscape-primary',
};

type LockableOrientation = { lock?: (type: string) => Promise<void> };

let lastLock: OrientationLock | null = null;
/**
 * The listener waiting for full screen, kept so that a later lock can take it away.
 */
let retry: (() => void) | null = null;

export const getOrientationLock: GetOrientationLock = () => lastLock;

function tryLock(orientation: LockableOrientation, lock: OrientationLock): Promise<void> {
  // A browser may throw at once instead of rejecting. Both come out as a rejection, which the
  // retry below relies on: it has only a `catch` on the promise.
  try {
    return orientation.lock?.(TYPES[lock]) ?? Promise.resolve();
  } catch (failure) {
    return Promise.reject(failure);
  }
}

export const lockOrientation: LockOrientation = async (lock) => {
  lastLock = lock;
  if (retry) {
    document.removeEventListener('fullscreenchange', retry);
    retry = null;
  }
  const orientation =
    typeof screen === 'undefined' ? undefined : (screen.orientation as unknown as LockableOrientation);
  if (!orientation || typeof orientation.lock !== 'function') return;
  try {
    await tryLock(orientation, lock);
  } catch {
    // In full screen already, there is no coming start to wait for, so the refusal stands.
    if (typeof document === 'undefined' || document.fullscreenElement) return;
    const again = () => {
      document.removeEventListener('fullscreenchange', again);
      if (retry === again) retry = null;
      // The event also fires on leaving full screen, and a newer lock may have been asked for
      // while this one was pending; either way the listener is spent without locking.
      if (lastLock === lock && document.fullscreenElement) tryLock(orientation, lock).catch(() => {});
    };
    retry = again;
    document.addEventListener('fullscreenchange', again);
  }
};
