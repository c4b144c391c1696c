/*
 * Pulses a shadow around its children with CSS keyframes that run from one blur radius to another
 * and back. The shadow helper writes both the keyframes and the resting style, so the two agree on
 * format.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GlowPulseProps } from './pulseTypes';
import { useIsMotionStill } from '../../platform/stillness';

type KeyframeStyle = ViewStyle & {
  animationKeyframes: Record<string, { boxShadow: string }>[];
  animationDuration: string;
  animationIterationCount: string;
  animationTimingFunction: string;
};

const shadow = (blur: number, color: string) => `0px 0px ${blur}px 0px ${color}`;

// CSS keyframes: the browser pulses the shadow without any script per frame.
export function glowKeyframes({ color, from, to, halfMs }: GlowPulseProps): KeyframeStyle {
  // `halfMs` covers one direction, so the cycle lasts twice that: 800 gives '1600ms'. Equal first
  // and last frames let it repeat without a jump.
  return {
    animationKeyframes: [
      {
        '0%': { boxShadow: shadow(from, color) },
        '50%': { boxShadow: shadow(to, color) },
        '100%': { boxShadow: shadow(from, color) },
      },
    ],
    animationDuration: `${halfMs * 2}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  };
}

export function GlowPulse({ color, from, to, halfMs, style, children, testID }: GlowPulseProps) {
  // Keyframes only reach the page from a registered style, never from an inline one.
  const animation = useMemo(
    () => StyleSheet.create({ glow: glowKeyframes({ color, from, to, halfMs }) }).glow,
    [color, from, to, halfMs],
  );
  const isStill = useIsMotionStill();
  // The fixed shadow is present in both states, so a still view keeps its glow at the `from` blur.
  return (
    <View testID={testID} style={[style, { boxShadow: shadow(from, color) }, !isStill && animation]}>
      {children}
    </View>
  );
}
