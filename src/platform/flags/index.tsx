import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { countryName } from './countryName';
import { flagSvg } from './flagSvg';
import { NeutralDisc, roundBox } from './NeutralDisc';
import type { CircleFlagProps } from './types';

export type { CircleFlagProps } from './types';
export { countryName } from './countryName';
export { flagSvg } from './flagSvg';

// Flags come bundled with the app: no picture is fetched for them.
export function CircleFlag({ isoCode, size, testID = 'flag' }: CircleFlagProps) {
  const svg = flagSvg(isoCode);
  if (!svg) return <NeutralDisc size={size} testID={testID} />;
  return (
    <View
      testID={testID}
      style={roundBox(size)}
      accessible
      role="img"
      accessibilityLabel={countryName(isoCode)}
    >
      <SvgXml aria-hidden xml={svg} width={size} height={size} />
    </View>
  );
}
