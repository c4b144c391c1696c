// A browser has no system splash: the page itself draws the splash's first frame (public/index.html) until the
// app's own splash has drawn over the same pixels.
import type { HideNativeSplash } from './types';

export const HTML_SPLASH_ID = 'html-splash';

export const hideNativeSplash: HideNativeSplash = () => {
  if (typeof document === 'undefined') return;
  document.getElementById(HTML_SPLASH_ID)?.remove();
};
