import { countryName } from '../platform/flags';
import type { ScheduleEvent } from './scheduleService';

const filled = (parts: string[]) => parts.filter((part) => part.trim() !== '').map((part) => part.trim());

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const country = (code: unknown) => (typeof code === 'string' && code !== '' ? countryName(code) : '');

/**
 * The spoken name of an Agenda row: time, title, country, competition, and once open where to watch it. Given
 * in full, because a glyph's character or a hidden part would otherwise join the name on some screen readers.
 */
export function agendaRowLabel(item: ScheduleEvent, time: string, sentence: string | null): string {
  const name = filled([time, text(item.match_title), country(item.country_flag), text(item.match_league)]);
  return sentence ? `${name.join(', ')}. ${sentence}` : name.join(', ');
}

/** The spoken name of a Home event card, in the order the card shows its parts. */
export function eventCardLabel(item: ScheduleEvent, time: string): string {
  return filled([text(item.match_title), country(item.country_flag), text(item.match_league), time]).join(
    ', ',
  );
}
