import { followedNamesIn, type Followed } from '../follow';
import type { ScheduleEvent } from './scheduleService';

export type AgendaFilter = 'all' | 'following';

/** The positions, in the day's list, of the rows a filter shows: every row, or those of a followed team or league. */
export function shownRows(
  events: readonly ScheduleEvent[],
  filter: AgendaFilter,
  followed: readonly Followed[],
): number[] {
  const all = events.map((_, index) => index);
  if (filter === 'all') return all;
  return all.filter(
    (index) => followedNamesIn(followed, events[index].match_title, events[index].match_league).length > 0,
  );
}

/** What the "Siguiendo" filter says when it shows no row. */
export const followingEmptyText = (hasFollowed: boolean): string =>
  hasFollowed ? 'Hoy no juega ninguno de tus equipos o ligas.' : 'Aún no sigues a ningún equipo.';
