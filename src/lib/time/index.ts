// Wall times of named zones on the runtime's own Intl (its zone data), which browsers and Hermes both carry.

/** The zone "the device's zone" means; undefined follows the runtime. Tests move the device elsewhere here. */
export const zoneSettings: { deviceZone: string | undefined } = { deviceZone: undefined };

export type WallTime = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
};

const MINUTE = 60_000;
const formatters = new Map<string, Intl.DateTimeFormat>();

function partsFormatter(zone: string | undefined): Intl.DateTimeFormat {
  const key = zone ?? '';
  let formatter = formatters.get(key);
  if (!formatter) {
    // Throws RangeError for a zone the runtime does not know.
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * Makes the formatter of `zone` ahead of its first use: the runtime's first zone formatter loads its time zone
 * data, some 16 ms in Chromium, which is better spent while the splash waits than in Home's first frame.
 */
export function prepareZone(zone: string): void {
  try {
    partsFormatter(zone);
  } catch {
    // An unknown zone fails where it is used, as before.
  }
}

/** Epoch ms of a wall time read as UTC; years below 100 stay as written. */
function utcOf({ year, month, day, hour, minute, second, millisecond }: WallTime): number {
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millisecond));
  date.setUTCFullYear(year);
  return date.getTime();
}

/** The wall time the clocks of `zone` show at `instant`. */
export function wallTimeAt(instant: number, zone?: string): WallTime {
  const parts: Record<string, number> = {};
  for (const part of partsFormatter(zone ?? zoneSettings.deviceZone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    // Some runtimes write midnight as 24 even in the 23-hour cycle.
    hour: parts.hour % 24,
    minute: parts.minute,
    second: parts.second,
    millisecond: ((instant % 1000) + 1000) % 1000,
  };
}

/** Minutes `zone` is ahead of UTC at `instant`. */
function offsetAt(instant: number, zone: string): number {
  return Math.round((utcOf(wallTimeAt(instant, zone)) - instant) / MINUTE);
}

const DAY = 24 * 60 * MINUTE;

/**
 * The instant at which the clocks of `zone` show `wall`. A wall time that a clock change skips moves forward by
 * the change; one that comes twice takes its first occurrence. Throws RangeError for an unknown zone.
 */
export function instantOfWallTime(wall: WallTime, zone: string): number {
  const local = utcOf(wall);
  // A zone changes its offset at most once within a day either side.
  const offsets = [...new Set([local - DAY, local, local + DAY].map((at) => offsetAt(at, zone)))];
  const fits = offsets
    .map((offset) => local - offset * MINUTE)
    .filter((at, i) => offsetAt(at, zone) === offsets[i]);
  if (fits.length > 0) return Math.min(...fits);
  return local - Math.min(...offsets) * MINUTE;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && isLeap ? 29 : MONTH_DAYS[month - 1];
}

/** A calendar date and a time of day that exist ("24:00" only as the very end of a day). */
export function isValidWallTime({ year, month, day, hour, minute, second, millisecond }: WallTime): boolean {
  if (![year, month, day, hour, minute, second, millisecond].every(Number.isInteger)) return false;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return false;
  if (hour === 24) return minute === 0 && second === 0 && millisecond === 0;
  return hour >= 0 && hour < 24 && minute >= 0 && minute < 60 && second >= 0 && second < 60;
}

// Calendar date, then optionally a time and, after a time, an offset: "2025-11-02", "2025-11-02T10:45:00.250-0500".
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export type IsoDateTime = { wall: WallTime; offsetMinutes: number | undefined };

/** Reads an ISO 8601 calendar date-time; null for anything else or for a date or time that does not exist. */
export function readIsoDateTime(text: string): IsoDateTime | null {
  const match = ISO.exec(text);
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', offset] = match;
  const wall: WallTime = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0,
  };
  if (!isValidWallTime(wall)) return null;
  return { wall, offsetMinutes: offset === undefined ? undefined : offsetMinutes(offset) };
}

function offsetMinutes(offset: string): number {
  if (offset === 'Z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/** The instant of an ISO date-time: its own offset when it has one, otherwise the wall time of `zone`. */
export function isoInstant({ wall, offsetMinutes: offset }: IsoDateTime, zone: string): number {
  return offset === undefined ? instantOfWallTime(wall, zone) : utcOf(wall) - offset * MINUTE;
}

/** The device's own zone, as the runtime (or a test) sets it. */
export function deviceZone(): string {
  return zoneSettings.deviceZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}
