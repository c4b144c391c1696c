import { setVisibilityAsync } from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { GetSystemBarsMode, SetSystemBarsMode, SystemBarsMode } from './types';

let current: SystemBarsMode = 'normal';

export const getSystemBarsMode: GetSystemBarsMode = () => current;

export const setSystemBarsMode: SetSystemBarsMode = (mode) => {
  current = mode;
  // The app draws edge to edge already; hiding both bars leaves the content the whole screen.
  const hidden = mode === 'immersive';
  try {
    StatusBar.setHidden(hidden, 'none');
  } catch {
    // A status bar that cannot be changed stays as it is.
  }
  if (Platform.OS !== 'android') return;
  setVisibilityAsync(hidden ? 'hidden' : 'visible').catch(() => {});
};
