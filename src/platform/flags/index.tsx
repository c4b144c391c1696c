import { SvgXml } from 'react-native-svg';

import { flagSvg } from './flagSvg';
import { CountryDisc, NeutralDisc } from './NeutralDisc';
import type { CircleFlagProps } from './types';

export type { CircleFlagProps } from './types';
export { countryName } from './countryName';
export { flagSvg } from './flagSvg';

// Flags come bundled with the app: no picture is fetched for them.
export function CircleFlag({ isoCode, size, testID = 'flag' }: CircleFlagProps) {
  const svg = flagSvg(isoCode);
  if (!svg) return <NeutralDisc size={size} testID={testID} />;
  return (
    <CountryDisc isoCode={isoCode} size={size} testID={testID}>
      <SvgXml aria-hidden xml={svg} width={size} height={size} />
    </CountryDisc>
  );
}
