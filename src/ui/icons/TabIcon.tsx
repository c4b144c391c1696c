import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { IconShape } from '../../config/areas/icon';
import { LottiePlayer, type LottieAnimation } from '../../platform/lottie';
import { Glyph } from './Glyph';
import { BUILT_IN_ANIMATIONS } from './builtInAnimations';
import { BUILT_IN_IMAGES } from './builtInImages';
import type { TabIconProps } from './iconTypes';

export type { TabIconProps } from './iconTypes';

export const DEFAULT_ICON_SIZE = 24;
export const DEFAULT_ICON_COLOUR = '#fff';
/** An animation covers a square this much larger than the icon size. */
export const LOTTIE_EXTRA = 6;

type Picture = Extract<IconShape, { kind: 'image' }>['picture'];
type Animation = Extract<IconShape, { kind: 'lottie' }>['animation'];

const pictureSource = (picture: Picture): ImageSourcePropType =>
  // A record the descriptor gave is handed to the picture whole, as the descriptor gave it.
  typeof picture === 'string' ? BUILT_IN_IMAGES[picture] : picture;

const animationData = (animation: Animation): LottieAnimation =>
  typeof animation === 'string' ? BUILT_IN_ANIMATIONS[animation] : animation;

/**
 * Draws one icon of the configuration: a glyph, an animation, an emoji or a picture. An icon always stands beside
 * its label (tab, header, row), so assistive technology skips it.
 */
export const TabIcon = memo(function TabIcon({
  icon,
  size = DEFAULT_ICON_SIZE,
  color = DEFAULT_ICON_COLOUR,
  tintImage = true,
  style,
  testID,
}: TabIconProps) {
  switch (icon.kind) {
    case 'glyph':
      return <Glyph name={icon.name} size={size} color={color} style={style} testID={testID} />;
    case 'lottie':
      return (
        <LottiePlayer
          animation={animationData(icon.animation)}
          size={size + LOTTIE_EXTRA}
          style={style}
          testID={testID}
        />
      );
    case 'emoji':
      return (
        <Text
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.emoji, { fontSize: size, lineHeight: Math.round(size * 1.25) }, style]}
          testID={testID}
        >
          {icon.text}
        </Text>
      );
    case 'image':
      return (
        <Image
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          source={pictureSource(icon.picture)}
          resizeMode="contain"
          style={[
            { width: size, height: size },
            tintImage && { tintColor: color },
            style as StyleProp<ImageStyle>,
          ]}
          testID={testID}
        />
      );
    case 'none':
      return null;
  }
});

const styles = StyleSheet.create({ emoji: { textAlign: 'center' } });
