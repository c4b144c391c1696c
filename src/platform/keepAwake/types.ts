/** While mounted with the flag true (the default), the screen does not dim or lock. Never throws. */
export type UseKeepAwake = (isActive?: boolean) => void;

/** Whether some view holds the screen awake now (for tests and the journeys' records). */
export type IsKeepAwakeActive = () => boolean;
