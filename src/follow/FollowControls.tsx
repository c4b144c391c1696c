/*
 * Draws a row of toggle buttons for the teams read from a match's title and for its league. The
 * items are derived from the two texts, and the shared follow state decides whether each shows as
 * on. A press hands the item to the toggle, and the new look comes back through that state, as
 * nothing is kept here.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../ui/icons/Glyph';
import { pill, PILL_INK } from '../ui/pill';
import { isFollowed, type Followed } from './followList';
import { followLabel } from './followTexts';
import { cleanName, teamsOf } from './teams';
import { useFollowSettings, useFollowState, useFollowToggle } from './useFollow';

type FollowControlsProps = {
  title: string;
  league: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "Seguir a <equipo>" for each team a match names and "Seguir <liga>"; a followed one offers to stop. */
export function FollowControls({ title, league, style, testID }: FollowControlsProps) {
  const { isEnabled } = useFollowSettings();
  const { followed } = useFollowState();
  const toggle = useFollowToggle();
  // Teams come first and the league last, so the numbered test ids follow that order. A league
  // that cleans to the empty text adds no button.
  const items = useMemo<Followed[]>(() => {
    const teams = teamsOf(title).map((name): Followed => ({ kind: 'team', name }));
    const name = cleanName(league);
    return name === '' ? teams : [...teams, { kind: 'league', name }];
  }, [title, league]);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!isEnabled || items.length === 0) return null;
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {items.map((item, index) => {
        // Looked up on each render and not inside the memo, which depends on the title and league
        // alone.
        const isOn = isFollowed(followed, item);
        return (
          <TouchableOpacity
            key={`${item.kind}:${item.name}`}
            activeOpacity={0.7}
            accessibilityRole="button"
            onPress={() => toggle(item)}
            style={[pill.control, styles.control, isOn && pill.on]}
            testID={testID ? `${testID}-${index}` : undefined}
          >
            <Glyph name={isOn ? 'star' : 'star-o'} size={14} color={isOn ? PILL_INK : '#ffffff'} />
            <Text style={[pill.text, isOn && pill.textOn]}>{followLabel(item, isOn)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  control: { backgroundColor: '#4a3610' },
});
