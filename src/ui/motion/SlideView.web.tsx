import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SlideViewProps } from './pulseTypes';
import { useIsMotionStill } from '../../platform/stillness';

type KeyframeStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationIterationCount: string;
  animationTimingFunction: string;
};

// CSS keyframes: the browser runs the slide without any script per frame.
export function slideKeyframes(distance: number, halfMs: number): KeyframeStyle {
  return {
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(0px)' },
        '50%': { transform: `translateX(${distance}px)` },
        '100%': { transform: 'translateX(0px)' },
      },
    ],
    animationDuration: `${halfMs * 2}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  };
}

export function SlideView({ distance, halfMs, style, children, testID }: SlideViewProps) {
  // Keyframes only reach the page from a registered style, never from an inline one.
  const animation = useMemo(
    () => StyleSheet.create({ slide: slideKeyframes(distance, halfMs) }).slide,
    [distance, halfMs],
  );
  const isStill = useIsMotionStill();
  return (
    <View testID={testID} style={[style, !isStill && animation]}>
      {children}
    </View>
  );
}
