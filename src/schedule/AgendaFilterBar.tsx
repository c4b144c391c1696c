import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pressedState } from '../ui/pressedState';
import type { AgendaFilter } from './agendaFilter';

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
            style={[styles.choice, isOn && styles.choiceOn]}
            testID={`agenda-filter-${choice.filter}`}
          >
            <Text style={[styles.text, isOn && styles.textOn]}>{choice.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  choice: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#8f5c1f',
    backgroundColor: '#2e220a',
  },
  choiceOn: { backgroundColor: '#f5c542', borderColor: '#f5c542' },
  text: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
  textOn: { color: '#1a1200' },
});
