export type OrientationLock = 'portrait' | 'landscape' | 'landscapeLeft';

/** Locks the screen; never rejects, a refusal (as browsers often give) is ignored. */
export type LockOrientation = (lock: OrientationLock) => Promise<void>;

/** The lock last asked for, or null before any (for tests and the journeys' records). */
export type GetOrientationLock = () => OrientationLock | null;
