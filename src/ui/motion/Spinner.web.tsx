/*
 * Draws a ring from ringStyle and describes its endless turn as a style of CSS keyframes, left out
 * while motion must be still.
 */
import { View, type ViewStyle } from 'react-native';

import { ringStyle, type SpinnerProps } from './spinnerTypes';
import { useIsMotionStill } from '../../platform/stillness';

export type { SpinnerProps } from './spinnerTypes';

type KeyframeStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationIterationCount: string;
  animationTimingFunction: string;
};

// CSS keyframes: the browser turns the ring without any script per frame.
export function spinKeyframes(turnMs: number): KeyframeStyle {
  // Linear timing keeps the speed even across the repeat, where 360 degrees meets 0; an eased
  // curve would slow the ring at each turn.
  return {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${turnMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  };
}

export function Spinner(props: SpinnerProps) {
  const isStill = useIsMotionStill();
  return (
    <View
      testID={props.testID}
      style={[ringStyle(props), props.style, !isStill && spinKeyframes(props.turnMs)]}
    />
  );
}
