/*
 * Shows what is followed, grouped by kind, and lets the user drop an item or switch reminders. The
 * page holds no state of its own: a press goes out through a follow hook, and the page redraws
 * from the follow state that hook changes. The reminder card depends on the reminder settings
 * alone, so it can stand above an empty list.
 */
import { ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

// The follow room's own modules, not its index: the index would bring the Agenda's follow controls along.
import type { Followed } from '../follow/followList';
import { followLabel } from '../follow/followTexts';
import { useFollowState, useFollowToggle, useRemindingSwitch } from '../follow/useFollow';
import { useReminderSettings } from '../reminders';
import { headingProps } from '../ui/heading';
import { Glyph } from '../ui/icons/Glyph';
import { myTeamsGroups, remindingHint } from './myTeams';
import { ACCENT, BG, CARD, DIVIDER, TEXT_PRIMARY, TEXT_SECONDARY } from './theme';

/**
 * Serves as both the visible text and the switch's accessible name, so the two cannot drift apart.
 */
export const REMINDING_TITLE = 'Recordarme sus partidos';

/** "Mis equipos": what the user follows, each with its way out, and the reminders for their matches. */
export function MyTeamsPage() {
  const { followed, isReminding } = useFollowState();
  const { isEnabled: isRemindersEnabled, minutesBefore } = useReminderSettings();
  // A toggle is enough for removal, because the rows drawn below are all items already followed.
  const toggle = useFollowToggle();
  const setReminding = useRemindingSwitch();
  // Groups without items are left out, so a length of zero means that neither a team nor a league
  // is followed. The empty message relies on that.
  const groups = myTeamsGroups(followed);
  // Group test IDs add an "s" to the kind: "team" gives my-teams-teams. Rows are keyed by name
  // within their own group, so a team and a league may share a name, but two items of one kind
  // must not. A lead time of 0 makes the hint speak of the match's start instead of "0 min antes".
  return (
    <View style={styles.screen} testID="my-teams-page">
      <ScrollView contentContainerStyle={styles.content}>
        <Text {...headingProps(1)} style={styles.title}>
          Mis equipos
        </Text>
        {isRemindersEnabled ? (
          <View style={styles.card}>
            <View style={styles.switchTexts}>
              <Text style={styles.name}>{REMINDING_TITLE}</Text>
              <Text style={styles.hint}>{remindingHint(minutesBefore)}</Text>
            </View>
            <Switch
              value={isReminding}
              onValueChange={setReminding}
              accessibilityLabel={REMINDING_TITLE}
              trackColor={{ false: '#5c5c5c', true: ACCENT }}
              thumbColor="#ffffff"
              testID="my-teams-reminding"
            />
          </View>
        ) : null}
        {groups.length === 0 ? (
          <View style={styles.empty} testID="my-teams-empty">
            <Text style={styles.name}>Aún no sigues a ningún equipo.</Text>
            <Text style={styles.hint}>
              Abre un partido en la Agenda y toca «Seguir a …» o «Seguir …» para su liga.
            </Text>
          </View>
        ) : null}
        {groups.map((group) => (
          <View key={group.kind} testID={`my-teams-${group.kind}s`}>
            <Text {...headingProps(2)} style={styles.groupTitle}>
              {group.title}
            </Text>
            <View style={styles.list}>
              {group.items.map((item, index) => (
                <FollowedRow key={item.name} item={item} isFirst={index === 0} onRemove={toggle} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Draws one followed item and reports a press upward; it changes nothing itself, and the row goes
 * when the page redraws with a shorter list.
 */
function FollowedRow({
  item,
  isFirst,
  onRemove,
}: {
  item: Followed;
  /**
   * The first row has no top border, so three rows get two dividing lines and none along the
   * card's upper edge.
   */
  isFirst: boolean;
  /**
   * Receives the whole item, since a name without its kind would not tell a team from a league.
   */
  onRemove: (item: Followed) => void;
}) {
  // The button holds just an icon, so its label is what a screen reader can announce. Passing true
  // selects the wording for something already followed, such as "Dejar de seguir a América".
  return (
    <View style={[styles.row, !isFirst && styles.divided]}>
      <Glyph name="star" size={16} color={ACCENT} />
      <Text style={[styles.name, styles.rowName]}>{item.name}</Text>
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityLabel={followLabel(item, true)}
        onPress={() => onRemove(item)}
        style={styles.remove}
      >
        <Glyph name="times" size={18} color={TEXT_SECONDARY} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row pads only its left side, which lets the 48-point remove button reach the card's right
 * edge; the row's minimum height of 52 leaves room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG },
  content: { padding: 16, paddingBottom: 32 },
  title: { color: TEXT_PRIMARY, fontSize: 22, fontWeight: 'bold', marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: CARD,
    marginBottom: 24,
  },
  switchTexts: { flex: 1 },
  name: { color: TEXT_PRIMARY, fontSize: 16, fontWeight: '600' },
  hint: { color: TEXT_SECONDARY, fontSize: 13, marginTop: 4 },
  empty: { paddingVertical: 24, alignItems: 'center', gap: 4 },
  groupTitle: { color: TEXT_SECONDARY, fontSize: 13, fontWeight: 'bold', marginBottom: 8 },
  list: { borderRadius: 10, backgroundColor: CARD, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 52 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIVIDER },
  rowName: { flex: 1, marginLeft: 12 },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
