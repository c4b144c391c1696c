/*
 * Draws a dark cover with a spinner and two lines of text while its flag is set, and nothing
 * otherwise. It holds no state and starts no loading; the parent decides when it comes and goes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BusySpinner } from '../ui/motion';

export const LOADING_AD_TEXT = ' Cargando anuncio.';
export const LOADING_AD_HINT = 'Si no encontramos uno, accederás directamente.';

/** Covers the panel while the rewarded advertisement loads. */
export function LoadingOverlay({ isLoading }: { isLoading: boolean }) {
  // Returning null unmounts the spinner too, so nothing keeps turning unseen.
  if (!isLoading) return null;
  return (
    <View style={styles.cover} testID="live-loading-overlay">
      <BusySpinner label="Cargando anuncio" size={75} color="#fd9f00" style={styles.spinner} />
      <Text style={styles.title}>{LOADING_AD_TEXT}</Text>
      <Text style={styles.hint}>{LOADING_AD_HINT}</Text>
    </View>
  );
}

/**
 * The cover fills its parent, not the window, so it must be placed inside the area it is to hide.
 * zIndex orders it among its siblings, and elevation does so on Android, where shadows and drawing
 * order follow it.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.95)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  spinner: { width: 75, height: 75 },
  title: { color: '#ffffff', fontSize: 20, marginTop: 16, textAlign: 'center' },
  hint: { color: '#ffffff', fontSize: 14, marginTop: 8, textAlign: 'center' },
});
