import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setSystemBarsMode } from '../platform/systemBars';

/** Hides the system bars while the screen is focused; once more right after entry, as the system may restore them. */
export function useImmersiveOnFocus(): void {
  useFocusEffect(
    useCallback(() => {
      setSystemBarsMode('immersive');
      const again = setTimeout(() => setSystemBarsMode('immersive'), 0);
      return () => {
        clearTimeout(again);
        setSystemBarsMode('normal');
      };
    }, []),
  );
}
