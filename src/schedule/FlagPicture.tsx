import { memo } from 'react';
import { Image } from 'react-native';

import { countryName } from '../platform/flags';
import { flagAddress } from './flagAddress';

type FlagPictureProps = { countryFlag: string | undefined; width: number; height: number; testID?: string };

/** The event's flag, fitted into its box; an event without a flag draws nothing, so its row has no empty indent. */
export const FlagPicture = memo(function FlagPicture({
  countryFlag,
  width,
  height,
  testID,
}: FlagPictureProps) {
  const uri = flagAddress(countryFlag);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={countryName(countryFlag)}
      style={{ width, height }}
      resizeMode="contain"
      testID={testID}
    />
  );
});
