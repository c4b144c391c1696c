/*
 * Draws the splash logo as pictures laid over one another in a single box, some of them inside a
 * FloatingView. The layer list drives the drawing: its order is the paint order, and an entry's
 * optional float settings choose the wrapper. Every picture reports through the same callback, so
 * a parent can count the reports against the list's length.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FloatingView } from '../../ui/motion';

type Layer = {
  key: string;
  source: ImageSourcePropType;
  /**
   * Rise, fall and pause add up to 4000 ms for the whistle, 5300 for the flag and 4200 for the
   * ball; keep the sums apart when changing one.
   */
  float?: { lift: number; riseMs: number; fallMs: number; pauseMs: number };
};

// Bottom to top; the three floating pieces have cycles of different lengths so they never keep in step.
export const LOGO_LAYERS: Layer[] = [
  {
    key: 'whistle',
    source: require('../../assets/splash/logo-whistle.png'),
    float: { lift: 15, riseMs: 2000, fallMs: 2000, pauseMs: 0 },
  },
  { key: 'figure', source: require('../../assets/splash/logo-figure.png') },
  {
    key: 'flag',
    source: require('../../assets/splash/logo-flag.png'),
    float: { lift: 20, riseMs: 2500, fallMs: 2500, pauseMs: 300 },
  },
  {
    key: 'ball',
    source: require('../../assets/splash/logo-ball.png'),
    float: { lift: 12, riseMs: 1800, fallMs: 1800, pauseMs: 600 },
  },
  { key: 'wordmark', source: require('../../assets/splash/logo-wordmark.png') },
  { key: 'shine', source: require('../../assets/splash/logo-shine.png') },
];

type LogoProps = { onPictureDrawn?: () => void };

export function Logo({ onPictureDrawn }: LogoProps) {
  return (
    // Six layers make one picture: the product's name.
    <View style={styles.box} accessible role="img" accessibilityLabel="VELANTRO" testID="logo">
      {LOGO_LAYERS.map((layer) => {
        // React Native calls onLoadEnd after a failed load as well as a good one, so a broken
        // picture still counts as drawn.
        const picture = (
          <Image
            source={layer.source}
            style={styles.picture}
            resizeMode="contain"
            onLoadEnd={onPictureDrawn}
            testID={`logo-${layer.key}-picture`}
          />
        );
        return layer.float ? (
          <FloatingView key={layer.key} testID={`logo-${layer.key}`} style={styles.layer} {...layer.float}>
            {picture}
          </FloatingView>
        ) : (
          <View key={layer.key} testID={`logo-${layer.key}`} style={styles.layer}>
            {picture}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Layers are taken out of the column flow and fill the box, so they overlap instead of stacking
 * downwards.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { width: '100%', height: '100%' },
});
