// Nothing on the web build handles gestures, so the browser's own touch events need no root (nor its 50 KB).
import { View } from 'react-native';

import type { GestureRootProps } from './types';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
