import { View } from 'react-native';

import { TabIcon } from '../../ui/icons/TabIcon';
import { Glyph } from '../../ui/icons/Glyph';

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
  return <Glyph name={name} size={30} color={color} />;
}
