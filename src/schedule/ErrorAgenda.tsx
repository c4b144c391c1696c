import { StyleSheet, Text, View } from 'react-native';

import { getPath, isTrueLike } from '../config/readers';

export const ERROR_FALLBACK_MESSAGE = 'Intenta nuevamente más tarde.';

export function errorMessageOf(error: unknown): string {
  const message = getPath(error, 'message');
  return typeof message === 'string' && isTrueLike(message) ? message : ERROR_FALLBACK_MESSAGE;
}

export function ErrorAgenda({ error }: { error?: unknown }) {
  return (
    <View style={styles.screen} testID="agenda-error">
      <Text style={styles.title}>¡Error al cargar la agenda!</Text>
      <Text style={styles.message}>{errorMessageOf(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#c41202', textAlign: 'center' },
  message: { marginTop: 10, fontSize: 16, color: '#ffffff', textAlign: 'center' },
});
