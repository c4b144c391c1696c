/*
 * Draws a linear gradient behind its children, first making colours and stops into a pair the
 * native gradient can take. Other props pass through unchanged.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Point = { x: number; y: number };

export type GradientFillProps = {
  colors: string[];
  locations?: number[];
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
};

/** A linear-gradient fill; fewer than two colours are padded so the fill never fails. */
export function GradientFill({
  colors,
  locations,
  start,
  end,
  style,
  children,
  testID,
  pointerEvents,
}: GradientFillProps) {
  // One colour is doubled into a flat fill, and an empty list becomes black to black.
  const safe =
    colors.length >= 2 ? colors : colors.length === 1 ? [colors[0], colors[0]] : ['#000000', '#000000'];
  // Stops must match the padded list: one colour with locations [0] becomes two colours, so 1 !==
  // 2 and the stops are dropped.
  const stops = locations && locations.length === safe.length ? locations : undefined;
  return (
    <LinearGradient
      testID={testID}
      colors={safe as [string, string, ...string[]]}
      locations={stops as [number, number, ...number[]] | undefined}
      start={start}
      end={end}
      style={style}
      pointerEvents={pointerEvents}
    >
      {children}
    </LinearGradient>
  );
}
