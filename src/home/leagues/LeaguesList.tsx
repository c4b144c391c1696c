/*
 * Draws a horizontal strip of cards, each with a gradient, a round flag and two lines of text, and
 * sends a tap on any of them to the News tab. Settings arrive already read, so colours and texts
 * are used as they stand, while the flag code goes on to CircleFlag uninterpreted. The tap handler
 * and the item renderer are memoised, so a redraw with the same colours and navigation hands
 * FlatList the same function.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { CircleFlag } from '../../platform/flags';
import { GradientFill } from '../../platform/gradient';
import { TAB_ROUTES } from '../../actions/routeNames';
import { navigateIfKnown } from '../../actions/routes';
import { useHolderNavigation } from '../../actions/useHolderNavigation';
import type { League, LeagueColours, LeaguesSettings } from './leaguesSettings';

/**
 * Six more units of touch area on each side; the slot's padding leaves room for them above, below
 * and to the right of a card.
 */
const TOUCH_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

type CardProps = { league: League; colours: LeagueColours; onPress: () => void; testID: string };

/**
 * The gradient comes first and is positioned absolutely, so it lies behind the row without taking
 * up space in the layout.
 */
function LeagueCard({ league, colours, onPress, testID }: CardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.85}
      accessibilityRole="button"
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      style={[styles.card, { borderColor: colours.accent }]}
    >
      <GradientFill
        pointerEvents="none"
        colors={[colours.gradientStart, colours.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      />
      <View style={styles.row}>
        <View style={[styles.flagCircle, { borderColor: colours.accent }]}>
          <CircleFlag testID={`${testID}-flag`} isoCode={league.isoCode} size={48} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.kind, { color: colours.textSecondary }]}>{league.leagueType}</Text>
          <Text style={[styles.name, { color: colours.textPrimary }]}>{league.leagueName}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The "Leagues" block: a strip of league cards; any card switches to the News tab. */
export function LeaguesList({ settings }: { settings: LeaguesSettings }) {
  const navigation = useHolderNavigation();
  const { leaguesData: leagues, colors: colours } = settings;
  // The tapped league is not passed on, so the handler can be shared by all cards.
  const openNews = useCallback(() => navigateIfKnown(navigation, TAB_ROUTES.news), [navigation]);

  // Only the first slot has left padding; later cards are spaced by the right padding of the slot
  // before them.
  const renderItem = useCallback<ListRenderItem<League>>(
    ({ item, index }) => (
      <View style={[styles.slot, index === 0 && styles.firstSlot]}>
        <LeagueCard testID={`league-${index}`} league={item} colours={colours} onPress={openNews} />
      </View>
    ),
    [colours, openNews],
  );

  // This return must stay below the hooks: React needs the same hooks on each draw, and the list
  // may go from empty to filled.
  if (leagues.length === 0) return null;
  // Keys are positions because nothing forces two leagues to differ, so a repeated entry still
  // gets a key of its own.
  return (
    <FlatList
      testID="leagues"
      horizontal
      data={leagues}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={styles.strip}
    />
  );
}

/**
 * Two borders of 1.5 leave 47 inside the circle of 50, so `overflow: 'hidden'` trims the flag of
 * 48 to the ring.
 */
const styles = StyleSheet.create({
  strip: { width: '100%' },
  slot: { paddingVertical: 16, paddingRight: 10 },
  firstSlot: { paddingLeft: 16 },
  card: {
    padding: 3,
    borderRadius: 10,
    borderWidth: 1,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, color: '#000' }],
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  flagCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    backgroundColor: 'rgba(255,255,255,0.06)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 8 },
  kind: { fontSize: 12, opacity: 0.9 },
  name: { fontSize: 14, fontWeight: '700', letterSpacing: 0.3 },
});
