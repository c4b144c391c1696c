import type { StyleProp, ViewStyle } from 'react-native';

/** A ring `size` across, drawn as a `thickness` border in `color` with its top quarter in `highlightColor`, turning once every `turnMs`. */
export type SpinnerProps = {
  size: number;
  thickness: number;
  color: string;
  highlightColor: string;
  turnMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ringStyle({ size, thickness, color, highlightColor }: SpinnerProps): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: thickness,
    borderColor: color,
    borderTopColor: highlightColor,
  };
}
