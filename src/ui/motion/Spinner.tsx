/*
 * Draws a ring that turns once every `turnMs` by looping a value from 0 to 1 and mapping it to
 * degrees. The effect restarts the loop when the pace or stillness changes and stops the old one
 * first.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ringStyle, type SpinnerProps } from './spinnerTypes';
import { useIsMotionStill } from '../../platform/stillness';

export type { SpinnerProps } from './spinnerTypes';

// Handed to the native driver once; the JavaScript thread does nothing per frame.
export function Spinner(props: SpinnerProps) {
  const { turnMs, style, testID } = props;
  const [turn] = useState(() => new Animated.Value(0));
  const isStill = useIsMotionStill();

  useEffect(() => {
    if (isStill) {
      // Puts a ring that was mid-turn back to 0 degrees.
      turn.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: turnMs, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turnMs, isStill]);

  // A value of 0.25 gives 90 degrees; 0 and 360 look alike, so the restart does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View testID={testID} style={[ringStyle(props), style, { transform: [{ rotate }] }]} />;
}
