/*
 * Chooses one of four ways to wrap its content: a fixed shadow from the shadow props, the bare
 * children, a steady glow or a pulsing one. The presence of `glow` is decided first, then its
 * `enabled` flag, then `animated`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GlowPulse } from '../../ui/motion/GlowPulse';
import { DEFAULT_GLOW_COLOUR, type Glow } from './buttonSettings';

export const GLOW_LOW = 3;
export const GLOW_HIGH = 8;
const HALF_PULSE_MS = 500;

export type AnimatedShadowProps = {
  children: ReactNode;
  glow?: Glow;
  shadowColor?: string;
  shadowRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const steadyShadow = (color: string, blur: number): ViewStyle => ({
  boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: blur, spreadDistance: 0, color }],
});

/** A glow around its content: steady, pulsing once a second, or none. */
export function AnimatedShadow({
  children,
  glow,
  shadowColor,
  shadowRadius,
  style,
  testID,
}: AnimatedShadowProps) {
  // The shadow props count only here; once a glow is given, its own colour and the fixed levels
  // replace them.
  if (!glow) {
    const shadow = steadyShadow(shadowColor ?? DEFAULT_GLOW_COLOUR, shadowRadius ?? 0);
    return (
      <View testID={testID} style={[style, shadow]}>
        {children}
      </View>
    );
  }
  // No View is drawn in this case, so `style` and `testID` have no effect.
  if (!glow.enabled) return <>{children}</>;
  if (!glow.animated) {
    return (
      <View testID={testID} style={[style, steadyShadow(glow.color, GLOW_LOW)]}>
        {children}
      </View>
    );
  }
  // The blur climbs from 3 to 8 in 500 ms and takes another 500 ms to return.
  return (
    <GlowPulse
      testID={testID}
      style={style}
      color={glow.color}
      from={GLOW_LOW}
      to={GLOW_HIGH}
      halfMs={HALF_PULSE_MS}
    >
      {children}
    </GlowPulse>
  );
}
