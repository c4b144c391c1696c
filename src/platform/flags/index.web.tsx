// In the browser each flag is a file of the web build, fetched when a card first shows it: no flag data in the script.
import { Image } from 'react-native';

import { getAppOrigin } from '../origin';
import { flagKey } from './flagKey';
import { CountryDisc, NeutralDisc } from './NeutralDisc';
import type { CircleFlagProps } from './types';

export type { CircleFlagProps } from './types';
export { countryName } from './countryName';

/** Where the web build keeps the square flags (tools/build-web.js copies them there). */
export const FLAGS_FOLDER = 'country-flags';

export function flagAddress(isoCode: unknown): string | undefined {
  const key = flagKey(isoCode);
  return key === undefined ? undefined : `${getAppOrigin() ?? ''}/${FLAGS_FOLDER}/${key}.svg`;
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
