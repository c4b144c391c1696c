import { View } from 'react-native';

import type { IconSpec } from '../../config/areas/icon';
import { TabIcon } from '../../ui/icons/TabIcon';
import { Glyph } from '../../ui/icons/Glyph';

export const RADAR_BOX = 25;

const RADAR: IconSpec = { kind: 'lottie', animation: 'radar', size: undefined, color: undefined };

/** The radar animation for "radar", otherwise the named glyph; taps pass through to the button. */
export function renderButtonIcon(name: string, color: string) {
  if (name === 'radar') {
    return (
      <View testID="big-button-radar" pointerEvents="none" style={{ width: RADAR_BOX, height: RADAR_BOX }}>
        {/* The icon view draws an animation 6 units larger than its size. */}
        <TabIcon icon={RADAR} size={RADAR_BOX - 6} />
      </View>
    );
  }
  return <Glyph name={name} size={30} color={color} />;
}
