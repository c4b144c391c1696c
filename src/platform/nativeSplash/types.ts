/** Lets the system's splash go once the app's own splash has drawn; later calls do nothing. Never throws. */
export type HideNativeSplash = () => void;
