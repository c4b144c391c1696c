/*
 * Fills its parent with black and centres a spinner above a line of text, with default colours and
 * wording for whatever the caller leaves out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from './motion/Spinner';

export type LoadingScreenProps = {
  spinnerColor?: string;
  spinnerHighlight?: string;
  textColor?: string;
  text?: string;
};

/**
 * Defaults replace only props that are undefined, so an empty text is kept and leaves the spinner
 * with a blank line under it.
 */
export function LoadingScreen({
  spinnerColor = '#ffffff',
  spinnerHighlight = '#e78d1e',
  textColor = '#ffffff',
  text = 'Cargando...',
}: LoadingScreenProps) {
  return (
    <View style={styles.screen} testID="loading-screen">
      <Spinner
        size={60}
        thickness={6}
        color={spinnerColor}
        highlightColor={spinnerHighlight}
        turnMs={1000}
        testID="loading-spinner"
      />
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, fontSize: 18, fontWeight: '600' },
});
