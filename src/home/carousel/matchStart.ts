import { MATCH_TIME_ZONE } from '../../config/matchTime';
import { isoInstant, readIsoDateTime } from '../../lib/time';

// A calendar date, optionally a time, and an offset only after a time: "2025-11-02 10:45:00",
// "2025-11-02T10:45:00-06:00". Bare times ("20:00") and week or ordinal dates are announcements, not dates.
const DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The start instant of a match time (epoch ms), or null when the value is not a date-time.
 * Without an offset of its own the text is Mexico City wall time, whatever the device's zone.
 * Impossible dates ("2025-02-30") are rejected; a wall time skipped by a clock change moves forward.
 */
export function parseMatchStart(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DATE_TIME.test(text)) return null;
  const start = readIsoDateTime(text);
  return start ? isoInstant(start, MATCH_TIME_ZONE) : null;
}

export type TimeRemaining = { days: number; hours: number; minutes: number; seconds: number };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Splits a difference in ms; `%` keeps the sign of the difference, so every part is negative once started. */
export function splitRemaining(ms: number): TimeRemaining {
  const r = Math.trunc(ms);
  return {
    days: Math.floor(r / DAY),
    hours: Math.floor((r % DAY) / HOUR),
    minutes: Math.floor((r % HOUR) / MINUTE),
    seconds: Math.floor((r % MINUTE) / SECOND),
  };
}

/** The parts the bar shows: the day part only while at least a day is left. */
export function countdownParts({ days, hours, minutes, seconds }: TimeRemaining): string[] {
  const parts = [`${hours}H`, `${minutes}M`, `${seconds}S`];
  return days > 0 ? [`${days}D`, ...parts] : parts;
}
