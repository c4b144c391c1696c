/*
 * Shows today's events on Home as a row of small cards beside a calendar badge. The load state is
 * turned into a view of one of three kinds: nothing, skeletons or events. Skeletons and events use
 * separate lists with the same tuning, so the block keeps its shape while data arrives. Several
 * events scroll sideways, while a single one is laid out in a vertical list.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { cardStylesFor } from './cardStyles';
import { EventItem } from './EventItem';
import { EventItemSkeleton } from './EventItemSkeleton';
import type { ScheduleBlockSettings } from './getColors';
import { eventKeys, scheduleListView } from './scheduleListItems';
import type { ScheduleEvent } from './scheduleService';
import { useScheduleEvents } from './useScheduleEvents';
import { Glyph } from '../ui/icons/Glyph';

// The Home list owns vertical scrolling; this row only scrolls sideways and keeps few cards alive.
const LIST_TUNING = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 5,
  removeClippedSubviews: true,
  nestedScrollEnabled: false,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
} as const;

const skeletonKey = (key: string) => key;

/** The Home block of type "Schedule": today's events as small cards behind a calendar badge. */
export function ScheduleList({ settings }: { settings: ScheduleBlockSettings }) {
  const { colors } = settings;
  const state = useScheduleEvents(settings.exclude);
  const view = scheduleListView(state);
  const styles = cardStylesFor(colors);

  // Keys are worked out for the whole list at once, since a repeated id only shows against the
  // other events. The same key serves React and the card's test id.
  const keys = useMemo(() => eventKeys(state.events), [state.events]);
  const keyOf = useCallback((_: ScheduleEvent, index: number) => keys[index], [keys]);
  const renderEvent = useCallback<ListRenderItem<ScheduleEvent>>(
    ({ item, index }) => <EventItem item={item} colors={colors} testID={`schedule-event-${keys[index]}`} />,
    [colors, keys],
  );
  const renderSkeleton = useCallback<ListRenderItem<string>>(
    ({ item }) => <EventItemSkeleton colors={colors} testID={`schedule-skeleton-${item}`} />,
    [colors],
  );

  // This check comes after the hooks, which must run on every render, even when the block takes no
  // space.
  if (view.kind === 'nothing') return null;

  return (
    <View style={layout.row} testID="schedule-list">
      <View style={styles.badge} testID="schedule-badge">
        <Glyph name="calendar" size={18} color={colors.text} />
      </View>
      {view.kind === 'skeletons' ? (
        <FlatList
          key="skeletons"
          horizontal
          data={view.keys}
          keyExtractor={skeletonKey}
          renderItem={renderSkeleton}
          scrollEnabled={false}
          style={layout.list}
          {...LIST_TUNING}
        />
      ) : (
        <FlatList
          // A list cannot switch its direction in place.
          key={view.isHorizontal ? 'row' : 'single'}
          horizontal={view.isHorizontal}
          data={view.events}
          keyExtractor={keyOf}
          renderItem={renderEvent}
          style={layout.list}
          contentContainerStyle={view.isHorizontal ? undefined : layout.single}
          {...LIST_TUNING}
        />
      )}
    </View>
  );
}

/**
 * The flexGrow in single goes on the content container, so the content area of a lone card can
 * fill the list's height.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  list: { flex: 1 },
  single: { flexGrow: 1 },
});
