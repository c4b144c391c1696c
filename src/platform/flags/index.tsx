// On a device each flag is a picture among the app's own files (plugins/withFlagPictures.js), decoded when a card
// first shows it: no flag data in the script.
import { Image } from 'react-native';

import { flagKey } from './flagKey';
import { CountryDisc, NeutralDisc } from './NeutralDisc';
import type { CircleFlagProps } from './types';

export type { CircleFlagProps } from './types';
export { countryName } from './countryName';

/** The flag's picture among the app's files, or undefined for a code that names no flag. */
export function flagAddress(isoCode: unknown): string | undefined {
  const key = flagKey(isoCode);
  return key === undefined ? undefined : `asset:/flags/${key}.webp`;
}

export function CircleFlag({ isoCode, size, testID = 'flag' }: CircleFlagProps) {
  const uri = flagAddress(isoCode);
  if (!uri) return <NeutralDisc size={size} testID={testID} />;
  return (
    <CountryDisc isoCode={isoCode} size={size} testID={testID}>
      <Image aria-hidden source={{ uri }} style={{ width: size, height: size }} resizeMode="cover" />
    </CountryDisc>
  );
}
