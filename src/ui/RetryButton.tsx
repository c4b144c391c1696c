import { Pressable, StyleSheet, Text } from 'react-native';

type RetryButtonProps = { onPress: () => void; testID?: string };

/** The one way back after a failed load: asks again when pressed (touch, mouse, or Enter on the web). */
export function RetryButton({ onPress, testID }: RetryButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.label}>Reintentar</Text>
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
  pressed: { opacity: 0.7 },
  label: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
});
