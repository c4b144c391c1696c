import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { log } from '../../lib/log';
import { hideNativeSplash } from '../../platform/nativeSplash';
import { playAppSound } from '../../platform/sound';
import { LOGO_LAYERS, Logo } from './Logo';

export const START_SOUND_DELAY_MS = 300;
const LOGO_MAX_WIDTH = 350;
const PICTURES = LOGO_LAYERS.length + 1;

export const CONNECTING_TEXT = 'Conectando…';

/** `isConnecting`: a long wait for the document, said in a line under the logo. */
export function ScreenLoading({ isConnecting = false }: { isConnecting?: boolean }) {
  const window = useWindowDimensions();
  useEffect(() => {
    const timer = setTimeout(() => {
      playAppSound('celeb').catch((failure: unknown) =>
        log.info('Error al reproducir sonido inicial:', failure),
      );
    }, START_SOUND_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The splash in front (the system's, or the page's own on the web build) goes once every picture here has
  // drawn, so nothing is seen between the two; should one never report, it still goes with this splash.
  const [drawn, setDrawn] = useState(0);
  const onPictureDrawn = useCallback(() => setDrawn((count) => count + 1), []);
  useEffect(() => {
    if (drawn >= PICTURES) hideNativeSplash();
  }, [drawn]);
  useEffect(() => hideNativeSplash, []);

  return (
    <View style={styles.screen} testID="screen-loading">
      <ImageBackground
        source={require('../../assets/splash/background.png')}
        style={styles.background}
        imageStyle={styles.backgroundPicture}
        resizeMode="cover"
        onLoadEnd={onPictureDrawn}
        testID="splash-background"
      >
        <View style={styles.logoBox}>
          <Logo onPictureDrawn={onPictureDrawn} />
        </View>
        {isConnecting && (
          // The logo's pictures are square and fit the box's width, so its foot lies half that width below the
          // middle; the line sits there without moving the logo.
          <Text
            style={[
              styles.connecting,
              { top: window.height / 2 + Math.min(window.width, LOGO_MAX_WIDTH) / 2 },
            ]}
            role="status"
            accessibilityLiveRegion="polite"
            testID="splash-connecting"
          >
            {CONNECTING_TEXT}
          </Text>
        )}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The browser would otherwise draw the picture at its own size from the corner instead of covering the screen.
  backgroundPicture: { width: '100%', height: '100%' },
  logoBox: { height: '100%', width: '100%', maxWidth: LOGO_MAX_WIDTH },
  connecting: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginTop: 8,
    textAlign: 'center',
    color: '#ffffff',
    opacity: 0.8,
    fontSize: 14,
  },
});
