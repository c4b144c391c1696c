/*
 * Shows the time left before a match as a clock glyph and a row of parts, or the live mark once
 * the start no longer lies ahead. It runs no timer: the caller's new props move it on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LiveStatus } from './LiveStatus';
import { countdownParts, type TimeRemaining } from './matchStart';
import { Glyph } from '../../ui/icons/Glyph';

export type MatchCountdownProps = { timeRemaining: TimeRemaining; isFutureDate: boolean; textColor: string };

export function MatchCountdown({ timeRemaining, isFutureDate, textColor }: MatchCountdownProps) {
  if (!isFutureDate) return <LiveStatus />;
  // Each part is keyed by its last character, the unit, so "4S" turning into "3S" updates the same
  // text element. The units must differ within a row.
  return (
    <View testID="carousel-countdown" style={styles.row}>
      <Glyph name="clock-o" size={25} color={textColor} />
      {countdownParts(timeRemaining).map((part) => (
        <Text key={part.slice(-1)} style={[styles.part, { color: textColor }]}>
          {part}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A large text size wraps the parts onto a second line instead of pushing them under the arrows.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 8 },
  part: { fontSize: 24, fontWeight: 'bold', textTransform: 'uppercase' },
});
