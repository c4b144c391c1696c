import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

import { addHolder, isHeld, removeHolder } from './state';
import type { IsKeepAwakeActive, UseKeepAwake } from './types';

const TAG = 'velantro-live';

export const isKeepAwakeActive: IsKeepAwakeActive = isHeld;

export const useKeepAwake: UseKeepAwake = (isActive = true) => {
  useEffect(() => {
    if (!isActive) return;
    // A browser without Wake Lock (plain http, an old engine) refuses; the screen then may sleep.
    if (addHolder()) activateKeepAwakeAsync(TAG).catch(() => {});
    return () => {
      if (removeHolder()) {
        Promise.resolve()
          .then(() => deactivateKeepAwake(TAG))
          .catch(() => {});
      }
    };
  }, [isActive]);
};
