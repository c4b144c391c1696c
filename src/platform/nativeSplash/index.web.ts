// A browser has no system splash: the page paints the app's own from its first frame.
import type { HideNativeSplash } from './types';

export const hideNativeSplash: HideNativeSplash = () => {};
