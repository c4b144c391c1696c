/** How long the splash stays once a start-up attempt has ended, whichever way it ended. */
export const SETTLE_DELAY_MS = 2500;

/** With a kept document to fall back on, a wait this long gets a word on the splash. */
export const CONNECTING_AFTER_MS = 5000;
