import type { ImageSourcePropType } from 'react-native';

import type { BuiltInPictureName } from '../../config/areas/icon';

/** The pictures the app carries, one for each name a descriptor may give. */
export const BUILT_IN_IMAGES: Readonly<Record<BuiltInPictureName, ImageSourcePropType>> = {
  x: require('../../assets/icons/socials/x.webp'),
  telegram: require('../../assets/icons/socials/telegram.webp'),
};
