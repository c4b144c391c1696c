import { useEffect, useRef } from 'react';

import { backLayers, type BackLayers } from './history';
import type { UseBackLayer } from './types';

let layers: BackLayers | undefined;

/** The browser's Back closes the layer on top, as a device's Back does, instead of leaving the screen or the app. */
export const useBackLayer: UseBackLayer = (isOpen, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!isOpen || typeof window === 'undefined') return;
    layers ??= backLayers(window);
    return layers.open(() => latest.current());
  }, [isOpen]);
};
