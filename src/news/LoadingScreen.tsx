/*
 * Fills its parent with a black screen holding a centred spinner and a line of text, whose wording
 * and colour the caller can replace.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export type LoadingScreenProps = {
  spinnerColor?: string;
  spinnerHighlight?: string;
  textColor?: string;
  text?: string;
};

// Placeholder until the News tab brings the spinning ring.
export function LoadingScreen({ text = 'Cargando...', textColor = '#ffffff' }: LoadingScreenProps) {
  // The defaults apply only to undefined, so an empty `text` is kept and leaves the spinner
  // without words.
  return (
    <View style={styles.screen} testID="loading-screen">
      <ActivityIndicator color="#ffffff" />
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, fontSize: 18, fontWeight: '600' },
});
