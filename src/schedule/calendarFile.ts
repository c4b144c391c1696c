import type { MatchRef } from '../reminders';

/** A match lasts about this long; calendars need an end. */
export const EVENT_LENGTH_MS = 2 * 60 * 60 * 1000;

const CRLF = '\r\n';
const LINE_OCTETS = 75;

/**
 * Control characters a text value may not hold (a tab it may), and the C1 controls, which no title means to show:
 * calendars refuse the file or show boxes.
 */
const CONTROLS = /[\u0000-\u0008\u000a-\u001f\u007f-\u009f]/g;

/** Text values escape backslashes, separators and line breaks, and lose every other control character. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(CONTROLS, '');
}

/** Lines longer than 75 octets continue on the next line after a space, never inside a character. */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // Continuation lines spend one octet on their leading space.
    const limit = parts.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join(`${CRLF} `);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYYMMDDTHHMMSSZ", or null for an instant whose year is not four digits (a calendar would refuse the file). */
export function utcStamp(instant: number): string | null {
  const date = new Date(instant);
  const year = date.getUTCFullYear();
  if (!(year >= 0 && year <= 9999)) return null;
  return (
    `${String(year).padStart(4, '0')}${two(date.getUTCMonth() + 1)}${two(date.getUTCDate())}` +
    `T${two(date.getUTCHours())}${two(date.getUTCMinutes())}${two(date.getUTCSeconds())}Z`
  );
}

/** Whether a match starting then can be written as an entry: its start and its end. */
export const hasCalendarEntry = (startAt: number): boolean =>
  utcStamp(startAt) !== null && utcStamp(startAt + EVENT_LENGTH_MS) !== null;

/** The identity as a UID: only characters every calendar keeps, and our domain. */
export const calendarUid = (key: string) =>
  `${encodeURIComponent(key)
    .replace(/%/g, '_')
    .replace(/[^A-Za-z0-9_.-]/g, '_')}@velantro.app`;

export type CalendarEntry = {
  match: MatchRef;
  /** Where the match can be watched, as the open row says it. */
  description: string;
  minutesBefore: number;
  /** When the file is made (DTSTAMP). */
  now: number;
};

/** One match as an iCalendar file, with an alarm at the reminder's instant; null when a time cannot be written. */
export function calendarText({ match, description, minutesBefore, now }: CalendarEntry): string | null {
  const [stamp, start, end] = [now, match.startAt, match.startAt + EVENT_LENGTH_MS].map(utcStamp);
  if (stamp === null || start === null || end === null) return null;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//VELANTRO//Agenda//ES',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    // The row's own name: a file made again after the match moved updates the entry instead of adding one.
    `UID:${calendarUid(match.source)}`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${start}`,
    `DTEND:${end}`,
    `SUMMARY:${escapeText(match.title)}`,
    `DESCRIPTION:${escapeText(description)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(match.title)}`,
    `TRIGGER;RELATED=START:${minutesBefore === 0 ? 'PT0S' : `-PT${minutesBefore}M`}`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}

/** "america-vs-guadalajara.ics"; a title with no letters or digits gives "partido.ics". */
export function calendarFileName(title: string): string {
  const slug = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return `${slug || 'partido'}.ics`;
}
