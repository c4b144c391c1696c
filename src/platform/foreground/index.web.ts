import type { IsAppInForeground } from './types';

// The page's own word for it; React Native Web's AppState would add its whole module for this one read.
export const isAppInForeground: IsAppInForeground = () =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden';
