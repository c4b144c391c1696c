import { StyleSheet, Text, View } from 'react-native';

export const EMPTY_SHELL_TEXT =
  'No hay secciones disponibles en este momento. Vuelve a intentarlo más tarde.';

/** What a user sees when the configuration names no screen the app can show. */
export function EmptyShell() {
  return (
    <View style={styles.screen} testID="empty-shell">
      <Text style={styles.text}>{EMPTY_SHELL_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  text: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
