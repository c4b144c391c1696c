import { memo } from 'react';
import { Image, StyleSheet, Text, type ImageStyle, type StyleProp } from 'react-native';

import { LottiePlayer } from '../../platform/lottie';
import { Glyph } from './Glyph';
import { chooseIcon } from './iconChoice';
import type { TabIconProps } from './iconTypes';

export type { TabIconProps } from './iconTypes';

/**
 * Draws one icon descriptor of the configuration: a glyph, an animation, an emoji or a picture. An icon always
 * stands beside its label (tab, header, row), so assistive technology skips it.
 */
export const TabIcon = memo(function TabIcon(props: TabIconProps) {
  const { style, testID } = props;
  const choice = chooseIcon(props);
  switch (choice.kind) {
    case 'glyph':
      return (
        <Glyph name={choice.name} size={choice.size} color={choice.color} style={style} testID={testID} />
      );
    case 'lottie':
      return <LottiePlayer animation={choice.animation} size={choice.box} style={style} testID={testID} />;
    case 'emoji':
      return (
        <Text
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.emoji, { fontSize: choice.size, lineHeight: Math.round(choice.size * 1.25) }, style]}
          testID={testID}
        >
          {choice.text}
        </Text>
      );
    case 'image':
      return (
        <Image
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          source={choice.source}
          resizeMode="contain"
          style={[
            { width: choice.size, height: choice.size },
            choice.tint !== undefined && { tintColor: choice.tint },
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
