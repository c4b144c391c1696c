import type { StyleProp, ViewStyle } from 'react-native';

import type { IconSpec } from '../../config/areas/icon';

/** An icon read from the document, and how this place draws it. */
export type TabIconProps = {
  icon: IconSpec;
  /** Edge length; 24 unless given. */
  size?: number;
  /** Glyph colour and picture tint; white unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Whether a picture is drawn in `color` rather than its own colours. */
  tintImage?: boolean;
  testID?: string;
};
