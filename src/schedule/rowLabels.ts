import { countryName } from '../platform/flags';
import type { ScheduleEvent } from './scheduleService';

const filled = (parts: string[]) => parts.filter((part) => part.trim() !== '').map((part) => part.trim());

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const country = (code: unknown) => (typeof code === 'string' && code !== '' ? countryName(code) : '');

/*
 * Names are given in full, because a glyph's character would otherwise join them on some screen readers. The
 * flag's country, which the row shows as a picture, comes first, so that the words the row shows follow in its
 * own order (speech input finds a control by the words on it).
 */

/** The spoken name of an Agenda row: country, time, title, competition, and once open where to watch it. */
export function agendaRowLabel(item: ScheduleEvent, time: string, sentence: string | null): string {
  const name = filled([country(item.country_flag), time, text(item.match_title), text(item.match_league)]);
  return sentence ? `${name.join(', ')}. ${sentence}` : name.join(', ');
}

/** The spoken name of a Home event card: country, then what the card shows in its order. */
export function eventCardLabel(item: ScheduleEvent, time: string): string {
  return filled([country(item.country_flag), text(item.match_title), text(item.match_league), time]).join(', ');
}
