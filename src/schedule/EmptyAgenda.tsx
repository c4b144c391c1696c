import { StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../ui/icons/Glyph';

export function EmptyAgenda() {
  return (
    <View style={styles.box} testID="agenda-empty">
      <Glyph name="calendar-times-o" size={40} color="#ffffff" />
      <Text style={styles.text}>No hay eventos programados para hoy.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { marginTop: 12, fontSize: 16, color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' },
});
