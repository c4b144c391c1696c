import { useWindowDimensions } from 'react-native';

/** Orientation from the window's current size, recomputed whenever the window changes. */
export function useOrientation(): { isLandscape: boolean; isPortrait: boolean } {
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  return { isLandscape, isPortrait: !isLandscape };
}
