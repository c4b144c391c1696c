import { MATCH_TIME_ZONE } from '../config/matchTime';
import { deviceZone, isoInstant, readIsoDateTime, wallTimeAt } from '../platform/time';

// The parser alone would let "24:00:00" through as the next midnight.
const MATCH_TIME_PATTERN = /^\d{4}-\d{2}-\d{2} ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/**
 * "HH:mm" of a maker's match time (Mexico City wall time) on the clocks of `zone`, the device's own zone
 * unless given. Anything that is not a "YYYY-MM-DD HH:mm:ss" text gives the empty text.
 */
export function formatEventTime(eventTime: unknown, zone?: string): string {
  if (typeof eventTime !== 'string' || !MATCH_TIME_PATTERN.test(eventTime)) return '';
  const start = readIsoDateTime(eventTime);
  if (!start) return '';
  try {
    const { hour, minute } = wallTimeAt(isoInstant(start, MATCH_TIME_ZONE), zone || deviceZone());
    return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  } catch {
    // A zone the runtime does not know.
    return '';
  }
}
