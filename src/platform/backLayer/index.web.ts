import { useEffect, useRef } from 'react';

import { backLayers, type BackLayers } from './history';
import type { BackRecord, HasBackButton, UseBackLayer } from './types';

export type { BackRecord } from './types';

// Listening from the start, so every Back is heard in the same order, with or without a layer open.
const layers: BackLayers | undefined = typeof window === 'undefined' ? undefined : backLayers(window);

/** The browser's Back closes the layer on top, as a device's Back does, instead of leaving the screen or the app. */
export const useBackLayer: UseBackLayer = (isOpen, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!isOpen || !layers) return;
    return layers.open(() => latest.current());
  }, [isOpen]);
};

/** What the app has made of the browser's Back so far: journeys wait on it rather than on the screen. */
export const getBackRecord = (): BackRecord => layers?.record() ?? { heard: 0, isPassing: false };

// A full-screen view hides the browser's own controls (and the page may be full-screen itself).
export const hasBackButton: HasBackButton = false;
