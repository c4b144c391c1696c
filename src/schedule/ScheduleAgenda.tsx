/*
 * Draws today's events as one list in which at most one row is open, with an optional filter for
 * followed teams and leagues. Events load through a hook, the filter reduces them to a list of
 * positions, and the rows are drawn from those positions. The open row, the row keys and the test
 * ids use an event's position in the whole day, not its place on screen, so filtering never moves
 * the open state to another event. A reminder request from outside is met during render once the
 * events are loaded, then taken and scrolled to in an effect.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useFollowSettings, useFollowState } from '../follow';
import { requestedAgendaRow, subscribeToAgendaRow, takeAgendaRow, type RowRequest } from '../reminders';
import { HeaderGlobal } from '../ui/HeaderGlobal';
import { LoadingScreen } from '../ui/LoadingScreen';
import { useConfig } from '../config/ApiDataProvider';
import type { IconSpec } from '../config/areas/icon';
import { shownRows, type AgendaFilter } from './agendaFilter';
import { AgendaFilterBar } from './AgendaFilterBar';
import { AgendaItem } from './AgendaItem';
import { rowOfReminder } from './agendaReminder';
import { EmptyAgenda } from './EmptyAgenda';
import { EmptyFollowing } from './EmptyFollowing';
import { ErrorAgenda } from './ErrorAgenda';
import { toggleOpenRow } from './openRow';
import type { ScheduleEvent } from './scheduleService';
import { useMinuteClock } from './useMinuteClock';
import { useScheduleEvents } from './useScheduleEvents';

const HEADER_ICON: IconSpec = { kind: 'glyph', name: 'calendar', size: undefined, color: undefined };

function AgendaHeader({ filterBar }: { filterBar: ReactNode }) {
  return (
    <>
      <HeaderGlobal
        Icon={HEADER_ICON}
        level={1}
        title="AGENDA DE HOY"
        subtitle="LISTADO DE EVENTOS PROGRAMADOS"
        showDivider={false}
      />
      {filterBar}
    </>
  );
}

function AgendaFooter() {
  return <Text style={styles.footer}>Los horarios se adaptan a la región.</Text>;
}

/** The Agenda tab: today's events, one of them open at a time with its viewing sources. */
export function ScheduleAgenda() {
  const exclude = useConfig((config) => config.agenda.exclude);
  const isTimingShown = useConfig((config) => config.agenda.isTimingShown);
  const { events, loading, error, retry } = useScheduleEvents(exclude);
  // Holds a position in the day's full list, or null when every row is closed.
  const [openRow, setOpenRow] = useState<number | null>(null);
  const now = useMinuteClock();
  // The updater form reads the current open row itself, so this callback keeps one identity and
  // rows are not handed a new onPress whenever another one opens.
  const onRowPress = useCallback((index: number) => setOpenRow((open) => toggleOpenRow(open, index)), []);
  const listRef = useRef<FlatList<ScheduleEvent>>(null);
  const { isEnabled: isFollowEnabled } = useFollowSettings();
  const { followed } = useFollowState();
  const [chosenFilter, setFilter] = useState<AgendaFilter>('all');
  // With following switched off the choice is ignored but kept in state, so no rows stay hidden
  // behind a filter bar that is no longer drawn.
  const filter = isFollowEnabled ? chosenFilter : 'all';
  // A row keeps its place in the day's list, whichever rows the filter shows.
  const shown = useMemo(() => shownRows(events, filter, followed), [events, filter, followed]);
  // Translates positions back into events for the list. With shown = [0, 2], the list's second
  // item is events[2], and renderRow turns list index 1 back into 2 through shown[1].
  const shownEvents = useMemo(() => shown.map((index) => events[index]), [shown, events]);
  const rowKey = useCallback((_item: ScheduleEvent, at: number) => String(shown[at]), [shown]);

  // A tapped reminder opens its row, once the schedule that lists it is there.
  const requested = useSyncExternalStore(subscribeToAgendaRow, requestedAgendaRow, requestedAgendaRow);
  // The request already acted on, compared by identity, so a later request for the same key counts
  // as new if it is another object.
  const [metRequest, setMetRequest] = useState<RowRequest | null>(null);
  // State is set during render so the row is already open in the first frame that shows the
  // events. Recording the request first makes this condition false on the re-render, which stops a
  // loop. While loading or after an error the request simply waits.
  if (requested !== null && requested !== metRequest && !loading && !error) {
    setMetRequest(requested);
    const index = rowOfReminder(events, requested.key);
    if (index >= 0) {
      setOpenRow(index);
      // Leaving the filter makes list positions equal day positions, which the scrollToIndex call
      // in the effect relies on.
      setFilter('all');
    }
  }
  // Taking the request changes a store outside React, so it waits for the commit. It is taken even
  // when no row matches.
  useEffect(() => {
    if (metRequest === null) return;
    takeAgendaRow(metRequest);
    const index = rowOfReminder(events, metRequest.key);
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0.3 });
    // Only a new request scrolls; the events it was met with are the ones shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [metRequest]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // Rows past the drawn ones have no place yet: go near, then to the row once it is drawn.
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      // The delay gives the rows near the new offset time to be drawn; the optional call does
      // nothing if the list has been unmounted by then.
      setTimeout(() => listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0.3 }), 60);
    },
    [],
  );

  const renderRow = useCallback<ListRenderItem<ScheduleEvent>>(
    ({ item, index: at }) => (
      <AgendaItem
        item={item}
        index={shown[at]}
        expanded={shown[at] === openRow}
        now={now}
        isTimingShown={isTimingShown}
        onPress={onRowPress}
        testID={`agenda-item-${shown[at]}`}
      />
    ),
    [shown, openRow, now, isTimingShown, onRowPress],
  );

  // The early returns stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (loading) return <LoadingScreen text="Cargando agenda..." />;
  if (error) return <ErrorAgenda onRetry={retry} />;

  return (
    <View style={styles.screen} testID="agenda-screen">
      <FlatList
        ref={listRef}
        onScrollToIndexFailed={onScrollToIndexFailed}
        data={shownEvents}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={`${openRow}:${now}`}
        ListHeaderComponent={
          <AgendaHeader
            filterBar={isFollowEnabled ? <AgendaFilterBar filter={filter} onChange={setFilter} /> : null}
          />
        }
        ListEmptyComponent={
          filter === 'following' ? <EmptyFollowing hasFollowed={followed.length > 0} /> : EmptyAgenda
        }
        ListFooterComponent={AgendaFooter}
        contentContainerStyle={styles.content}
        testID="agenda-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 15, paddingBottom: 30 },
  footer: { color: '#8a8a8a', textAlign: 'center', fontSize: 12, marginTop: 12 },
});
