import { Pressable, StyleSheet, Text } from 'react-native';

import { Glyph } from './icons/Glyph';

type RetryButtonProps = {
  onPress: () => void;
  testID?: string;
  /** "label": an outlined "Reintentar"; "glyph": the error screen's red button with a refresh glyph. */
  look?: 'label' | 'glyph';
};

/** The one way back after a failed load: asks again when pressed (touch, mouse, or Enter on the web). */
export function RetryButton({ onPress, testID, look = 'label' }: RetryButtonProps) {
  const isGlyph = look === 'glyph';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isGlyph ? 'Reintentar' : undefined}
      style={({ pressed }) => [isGlyph ? styles.glyphButton : styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      {isGlyph ? (
        <Glyph name="refresh" size={25} color="#000000" style={styles.glyph} />
      ) : (
        <Text style={styles.label}>Reintentar</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  glyphButton: { backgroundColor: 'red', padding: 10, borderRadius: 5 },
  pressed: { opacity: 0.7 },
  label: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  glyph: { marginHorizontal: 10 },
});
