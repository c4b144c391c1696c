/*
 * Draws the centred notice for a list without rows, and the Agenda's own version of it for a day
 * without events. The general notice is exported so that other empty lists can share its look with
 * their own glyph and words.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../ui/icons/Glyph';

export function EmptyAgenda() {
  return (
    <EmptyNotice glyph="calendar-times-o" testID="agenda-empty">
      No hay eventos programados para hoy.
    </EmptyNotice>
  );
}

/** A list with nothing to show: a glyph, the words, and a hint under them when there is one. */
export function EmptyNotice({
  glyph,
  children,
  hint,
  testID,
}: {
  glyph: string;
  children: ReactNode;
  /**
   * Tested for truth, so an empty string draws no hint line, just like leaving it out.
   */
  hint?: string;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Glyph name={glyph} size={40} color="#ffffff" />
      <Text style={styles.text}>{children}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { marginTop: 12, fontSize: 16, color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 14, color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' },
});
