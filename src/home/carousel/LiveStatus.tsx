/*
 * Draws the live mark in one fixed red, a sliding glyph beside its text. It takes no props and
 * keeps no state, so whoever renders it decides when a match counts as live.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SlideView } from '../../ui/motion/SlideView';
import { Glyph } from '../../ui/icons/Glyph';

export const LIVE_RED = '#f00';

/** "EN DIRECTO" with its glyph sliding back and forth, from the start instant on. */
export function LiveStatus() {
  return (
    <View testID="carousel-live" style={styles.row}>
      <SlideView testID="carousel-live-glyph" distance={10} halfMs={500}>
        <Glyph name="play-circle" size={25} color={LIVE_RED} />
      </SlideView>
      <Text style={styles.text}>EN DIRECTO</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 5, paddingHorizontal: 10, color: LIVE_RED, fontSize: 24, fontWeight: '900' },
});
