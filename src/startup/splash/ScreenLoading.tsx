import { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import { hideNativeSplash } from '../../platform/nativeSplash';
import { playAppSound } from '../../platform/sound';
import { Logo } from './Logo';

export const START_SOUND_DELAY_MS = 300;
const LOGO_MAX_WIDTH = 350;

export function ScreenLoading() {
  useEffect(() => {
    const timer = setTimeout(() => {
      playAppSound('celeb').catch((failure: unknown) =>
        log.info('Error al reproducir sonido inicial:', failure),
      );
    }, START_SOUND_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Should the picture never report, the system's splash must still not outlive this one.
  useEffect(() => hideNativeSplash, []);

  return (
    <View style={styles.screen} testID="screen-loading">
      <ImageBackground
        source={require('../../assets/splash/background.png')}
        style={styles.background}
        resizeMode="cover"
        onLoadEnd={hideNativeSplash}
        testID="splash-background"
      >
        <View style={styles.logoBox}>
          <Logo />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBox: { height: '100%', width: '100%', maxWidth: LOGO_MAX_WIDTH },
});
