export type OrientationLock = 'portrait' | 'landscape';

/** Locks the screen; never rejects, a refusal (as browsers often give) is ignored. */
export type LockOrientation = (lock: OrientationLock) => Promise<void>;
