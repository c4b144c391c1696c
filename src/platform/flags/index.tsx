import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { flagSvg } from './flagSvg';
import type { CircleFlagProps } from './types';

export type { CircleFlagProps } from './types';
export { flagSvg } from './flagSvg';

const NEUTRAL = '#6b6b6b';

// Flags come bundled with the app: no picture is fetched for them.
export function CircleFlag({ isoCode, size, testID = 'flag' }: CircleFlagProps) {
  const svg = flagSvg(isoCode);
  const round = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  if (!svg) {
    return (
      <View
        testID={`${testID}-unknown`}
        style={[round, { backgroundColor: NEUTRAL, alignItems: 'center', justifyContent: 'center' }]}
      >
        <FontAwesome name="globe" size={Math.round(size * 0.6)} color="#d0d0d0" />
      </View>
    );
  }
  return (
    <View testID={testID} style={round}>
      <SvgXml xml={svg} width={size} height={size} />
    </View>
  );
}
