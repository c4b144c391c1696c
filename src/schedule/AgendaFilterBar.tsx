/*
 * Draws a row of pills, one per choice, and marks the one equal to the filter it is given. It
 * holds no selection of its own: a press hands the pill's value to onChange, and the mark moves
 * once the parent passes that value back as the filter.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pill } from '../ui/pill';
import { pressedState } from '../ui/pressedState';
import type { AgendaFilter } from './agendaFilter';

/**
 * The pills appear in this order. The filter value doubles as React key and as the end of the
 * testID, so it must stay unique.
 */
const CHOICES: readonly { filter: AgendaFilter; label: string }[] = [
  { filter: 'all', label: 'Todos' },
  { filter: 'following', label: 'Siguiendo' },
];

type AgendaFilterBarProps = { filter: AgendaFilter; onChange: (filter: AgendaFilter) => void };

/** The whole day, or only the matches of what the user follows. */
export function AgendaFilterBar({ filter, onChange }: AgendaFilterBarProps) {
  return (
    <View style={styles.bar} testID="agenda-filter">
      {CHOICES.map((choice) => {
        const isOn = choice.filter === filter;
        return (
          <TouchableOpacity
            key={choice.filter}
            activeOpacity={0.7}
            accessibilityRole="button"
            {...pressedState(isOn)}
            onPress={() => onChange(choice.filter)}
            style={[pill.control, styles.choice, isOn && pill.on]}
            testID={`agenda-filter-${choice.filter}`}
          >
            <Text style={[pill.text, isOn && pill.textOn]}>{choice.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  choice: { paddingHorizontal: 18, backgroundColor: '#2e220a' },
});
