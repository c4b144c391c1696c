import { isKeyOf, matchRef, type MatchRef } from '../reminders';
import { eventInstant } from './agendaTiming';
import type { ScheduleEvent } from './scheduleService';

/**
 * The match of an Agenda row a reminder is kept for: its start and title, as a banner of the same match names it.
 * The row's `id`, without one its title and league, names it in the schedule, so a schedule that only moves its
 * time moves the reminder. Null for a row without a readable time or a name.
 */
export function agendaMatch(event: ScheduleEvent): MatchRef | null {
  const startAt = eventInstant(event.match_hour);
  if (startAt === null) return null;
  const title = event.match_title.trim();
  const id =
    event.id !== undefined ? String(event.id) : title === '' ? '' : `${title}|${event.match_league.trim()}`;
  if (id === '') return null;
  return matchRef('agenda', id, title, startAt);
}

export function agendaMatches(events: readonly ScheduleEvent[]): MatchRef[] {
  return events.map(agendaMatch).filter((match): match is MatchRef => match !== null);
}

/** The row a tapped reminder names, by its match's key (or the row's own, in a notice older than shared keys). */
export function rowOfReminder(events: readonly ScheduleEvent[], key: string): number {
  return events.findIndex((event) => {
    const match = agendaMatch(event);
    return match !== null && isKeyOf(match, key);
  });
}
