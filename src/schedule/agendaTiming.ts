import { MATCH_TIME_ZONE } from '../config/matchTime';
import { deviceZone, isoInstant, readIsoDateTime, wallTimeAt } from '../lib/time';

// The parser alone would let "24:00:00" through as the next midnight.
const MATCH_TIME_PATTERN = /^\d{4}-\d{2}-\d{2} ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** A started match counts as being played this long; after that it is over. */
export const LIVE_WINDOW_MS = 2 * 60 * 60 * 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

export type AgendaPhase = 'upcoming' | 'live' | 'past';

export type AgendaTiming = {
  /** "" on the device's today, else "mañana", "ayer" or the day as "dd/MM". */
  dayHint: string;
  phase: AgendaPhase;
};

/** The instant of a maker's match time (Mexico City wall time), or null for anything else. */
export function eventInstant(eventTime: unknown): number | null {
  if (typeof eventTime !== 'string' || !MATCH_TIME_PATTERN.test(eventTime)) return null;
  const start = readIsoDateTime(eventTime);
  return start ? isoInstant(start, MATCH_TIME_ZONE) : null;
}

const dayNumber = ({ year, month, day }: { year: number; month: number; day: number }) =>
  Math.round(Date.UTC(year, month - 1, day) / DAY_MS);

/**
 * Which day of the device's calendar a row falls on, seen from `now`, and whether its match is yet to come, being
 * played or over. Null when the time cannot be read, or the zone is unknown to the runtime.
 */
export function agendaTiming(eventTime: unknown, now: number, zone?: string): AgendaTiming | null {
  const start = eventInstant(eventTime);
  if (start === null) return null;
  let days: number;
  let startDay: { day: number; month: number };
  try {
    const clocks = zone || deviceZone();
    const startWall = wallTimeAt(start, clocks);
    days = dayNumber(startWall) - dayNumber(wallTimeAt(now, clocks));
    startDay = startWall;
  } catch {
    return null;
  }
  const dayHint =
    days === 0
      ? ''
      : days === 1
        ? 'mañana'
        : days === -1
          ? 'ayer'
          : `${String(startDay.day).padStart(2, '0')}/${String(startDay.month).padStart(2, '0')}`;
  const phase = now < start ? 'upcoming' : now - start < LIVE_WINDOW_MS ? 'live' : 'past';
  return { dayHint, phase };
}
