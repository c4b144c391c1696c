import type { ImageSourcePropType } from 'react-native';

/** Pictures the app carries, by the exact name an icon descriptor gives. */
export const BUILT_IN_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  x: require('../../assets/icons/socials/x.webp'),
  telegram: require('../../assets/icons/socials/telegram.webp'),
};

export function builtInImage(name: unknown): ImageSourcePropType | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(BUILT_IN_IMAGES, name))
    return undefined;
  return BUILT_IN_IMAGES[name];
}
