/** How long the splash stays once a start-up attempt has ended, whichever way it ended. */
export const SETTLE_DELAY_MS = 2500;
