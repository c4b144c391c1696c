/*
 * Moves its children sideways and back without end, by a style whose CSS keyframes come from a
 * distance in pixels and the time of one way.
 */
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { SlideViewProps } from './pulseTypes';

type KeyframeStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationIterationCount: string;
  animationTimingFunction: string;
};

// CSS keyframes: the browser runs the slide without any script per frame.
export function slideKeyframes(distance: number, halfMs: number): KeyframeStyle {
  // A round goes out and back, so it lasts twice `halfMs`: with distance 12 and halfMs 400, the
  // view is at 12px after 400 ms and at 0px after 800 ms, where the next round starts without a
  // jump.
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
  const animation = useMemo(() => slideKeyframes(distance, halfMs), [distance, halfMs]);
  return (
    <View testID={testID} style={[style, animation]}>
      {children}
    </View>
  );
}
