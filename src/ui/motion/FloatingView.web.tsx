/*
 * Floats its children up and down through a CSS animation. floatingKeyframes turns the durations
 * into percentages of one cycle, and FloatingView registers the result as a style, rebuilding it
 * only when a number changes. While motion must be still the animation style is left out and the
 * view stays at its own place.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useIsMotionStill } from '../../platform/stillness';
import type { FloatingViewProps } from './types';

type KeyframeStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationIterationCount: string;
  animationTimingFunction: string;
};

/**
 * Three decimals: 300 of 5300 gives '5.660%'.
 */
function percent(part: number, whole: number): string {
  return `${((part / whole) * 100).toFixed(3)}%`;
}

// CSS keyframes: the browser runs the movement without any script per frame.
export function floatingKeyframes({ lift, riseMs, fallMs, pauseMs }: FloatingViewProps): KeyframeStyle {
  const cycle = pauseMs + riseMs + fallMs;
  const rest = { transform: 'translateY(0px)' };
  const frames: Record<string, { transform: string }> = { '0%': rest };
  // Holds the rest position until the pause is over. Without a pause this key would be '0.000%', a
  // second frame for the start.
  if (pauseMs > 0) frames[percent(pauseMs, cycle)] = rest;
  frames[percent(pauseMs + riseMs, cycle)] = { transform: `translateY(${-lift}px)` };
  frames['100%'] = rest;
  return {
    animationKeyframes: [frames],
    animationDuration: `${cycle}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  };
}

export function FloatingView(props: FloatingViewProps) {
  const { lift, riseMs, fallMs, pauseMs, style, children, testID } = props;
  // Keyframes reach the page only through a created style sheet; an inline style drops them.
  const animation = useMemo(
    () => StyleSheet.create({ float: floatingKeyframes({ lift, riseMs, fallMs, pauseMs }) }).float,
    [lift, riseMs, fallMs, pauseMs],
  );
  const isStill = useIsMotionStill();
  return (
    <View testID={testID} style={[style, !isStill && animation]}>
      {children}
    </View>
  );
}
