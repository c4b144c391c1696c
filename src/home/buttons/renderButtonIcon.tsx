import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { TabIcon } from '../../ui/icons/TabIcon';

type GlyphName = ComponentProps<typeof FontAwesome>['name'];

export const RADAR_BOX = 25;

/** The radar animation for "radar", otherwise the named glyph; taps pass through to the button. */
export function renderButtonIcon(name: string, color: string) {
  if (name === 'radar') {
    return (
      <View testID="big-button-radar" pointerEvents="none" style={{ width: RADAR_BOX, height: RADAR_BOX }}>
        {/* The icon view draws an animation 6 units larger than its size. */}
        <TabIcon type="lottie" name="radar" size={RADAR_BOX - 6} />
      </View>
    );
  }
  return <FontAwesome name={name as GlyphName} size={30} color={color} />;
}
