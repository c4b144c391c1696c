import type { MatchRef } from '../reminders';
import { eventInstant } from './agendaTiming';
import type { ScheduleEvent } from './scheduleService';

/**
 * The match of an Agenda row a reminder is kept for. The row's `id` names it; without one its title and league do,
 * so a schedule that only moves its time moves the reminder. Null for a row without a readable time or a name.
 */
export function agendaMatch(event: ScheduleEvent): MatchRef | null {
  const startAt = eventInstant(event.match_hour);
  if (startAt === null) return null;
  const title = event.match_title.trim();
  const id =
    event.id !== undefined ? String(event.id) : title === '' ? '' : `${title}|${event.match_league.trim()}`;
  if (id === '') return null;
  return { key: `agenda:${id}`, origin: 'agenda', title: title || 'Partido', startAt };
}

export function agendaMatches(events: readonly ScheduleEvent[]): MatchRef[] {
  return events.map(agendaMatch).filter((match): match is MatchRef => match !== null);
}
