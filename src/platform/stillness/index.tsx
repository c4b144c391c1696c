import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

// The user's reduced-motion setting, read once and followed; the browser answers from prefers-reduced-motion.
let isReduced = false;
let isWatching = false;
const listeners = new Set<() => void>();

function setReduced(value: boolean) {
  if (value === isReduced) return;
  isReduced = value;
  listeners.forEach((listener) => listener());
}

function watch() {
  if (isWatching) return;
  isWatching = true;
  AccessibilityInfo.isReduceMotionEnabled?.()
    .then((value) => setReduced(value === true))
    .catch(() => {});
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', (value) => setReduced(value === true));
}

function subscribe(listener: () => void) {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => isReduced,
    () => false,
  );
}

const PausedContext = createContext(false);

/** Holds every loop below it at its still frame while `isPaused`, e.g. a screen that is not in front. */
export function MotionPause({ isPaused, children }: { isPaused: boolean; children?: ReactNode }) {
  const isOuterPaused = useContext(PausedContext);
  return <PausedContext.Provider value={isPaused || isOuterPaused}>{children}</PausedContext.Provider>;
}

/** True when loops must rest: the user asked for reduced motion, or their screen is out of sight. */
export function useIsMotionStill(): boolean {
  const isPaused = useContext(PausedContext);
  return useReducedMotion() || isPaused;
}
