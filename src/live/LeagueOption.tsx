/*
 * Draws one league as a pressable row and reports a tap to its parent, which owns the selection.
 * The row keeps no state: whether it is marked follows from the two leagues passed in.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { League } from './leagues';

export type LeagueOptionProps = {
  league: League;
  selectedLeague: League;
  /**
   * Receives the whole league, not its id; never called for the selected one, whose row is
   * disabled.
   */
  onSelect: (league: League) => void;
};

/** One row of the league picker; the selected league's row is marked and cannot be tapped. */
export function LeagueOption({ league, selectedLeague, onSelect }: LeagueOptionProps) {
  // Compared by id, so an equal league held in another object still counts as selected.
  const isSelected = league.id === selectedLeague.id;
  return (
    <Pressable
      style={[styles.row, isSelected && styles.selectedRow]}
      disabled={isSelected}
      onPress={() => onSelect(league)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isSelected }}
      testID={`stats-league-${league.id}`}
    >
      <Text style={[styles.name, isSelected && styles.selectedName]}>
        {isSelected ? `${league.name} *` : league.name}
      </Text>
    </Pressable>
  );
}

/**
 * The selected styles come second in their arrays, so they override the plain ones.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16, paddingHorizontal: 24 },
  selectedRow: { backgroundColor: '#2a2a2a' },
  name: { color: '#ffffff', fontSize: 17 },
  selectedName: { color: '#ffbf00', fontWeight: 'bold', fontStyle: 'italic' },
});
