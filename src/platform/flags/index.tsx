import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { flagSvg } from './flagSvg';
import { NeutralDisc, roundBox } from './NeutralDisc';
import type { CircleFlagProps } from './types';

export type { CircleFlagProps } from './types';
export { flagSvg } from './flagSvg';

// Flags come bundled with the app: no picture is fetched for them.
export function CircleFlag({ isoCode, size, testID = 'flag' }: CircleFlagProps) {
  const svg = flagSvg(isoCode);
  if (!svg) return <NeutralDisc size={size} testID={testID} />;
  return (
    <View testID={testID} style={roundBox(size)}>
      <SvgXml xml={svg} width={size} height={size} />
    </View>
  );
}
