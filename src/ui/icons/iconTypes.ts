import type { StyleProp, ViewStyle } from 'react-native';

/** An icon descriptor of the configuration: `type` "icon", "lottie", "emoji" or "image". */
export type TabIconProps = {
  type?: unknown;
  name?: unknown;
  source?: unknown;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  tintImage?: boolean;
  testID?: string;
};
