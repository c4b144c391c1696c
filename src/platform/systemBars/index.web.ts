// A browser has no system bars: full screen is the nearest thing, and it may be refused without a user gesture.
import type { GetSystemBarsMode, SetSystemBarsMode, SystemBarsMode } from './types';

let current: SystemBarsMode = 'normal';

export const getSystemBarsMode: GetSystemBarsMode = () => current;

function quietly(run: () => Promise<void> | void | undefined) {
  try {
    const result = run();
    if (result && typeof result.catch === 'function') result.catch(() => {});
  } catch {
    // Old engines throw instead of rejecting.
  }
}

export const setSystemBarsMode: SetSystemBarsMode = (mode) => {
  current = mode;
  if (typeof document === 'undefined') return;
  if (mode === 'immersive') {
    const root = document.documentElement;
    if (!document.fullscreenElement && typeof root.requestFullscreen === 'function') {
      quietly(() => root.requestFullscreen({ navigationUI: 'hide' }));
    }
  } else if (document.fullscreenElement && typeof document.exitFullscreen === 'function') {
    quietly(() => document.exitFullscreen());
  }
};
