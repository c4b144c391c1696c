import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { HideNativeSplash } from './types';

// Held from the bundle's first line, so nothing is seen between the system's splash and the app's own.
preventAutoHideAsync().catch(() => {});

let isHidden = false;

export const hideNativeSplash: HideNativeSplash = () => {
  if (isHidden) return;
  isHidden = true;
  // The system may have let it go already (a restored activity); there is nothing to undo then.
  hideAsync().catch(() => {});
};
