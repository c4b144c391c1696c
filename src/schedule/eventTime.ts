import { DateTime } from 'luxon';

import { MATCH_TIME_FORMAT, MATCH_TIME_ZONE } from '../config/matchTime';

// The parser alone would let "24:00:00" through as the next midnight.
const MATCH_TIME_PATTERN = /^\d{4}-\d{2}-\d{2} ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/**
 * "HH:mm" of a maker's match time (Mexico City wall time) on the clocks of `zone`, the device's own zone
 * unless given. Anything that is not a "YYYY-MM-DD HH:mm:ss" text gives the empty text.
 */
export function formatEventTime(eventTime: unknown, zone?: string): string {
  if (typeof eventTime !== 'string' || !MATCH_TIME_PATTERN.test(eventTime)) return '';
  const start = DateTime.fromFormat(eventTime, MATCH_TIME_FORMAT, { zone: MATCH_TIME_ZONE });
  if (!start.isValid) return '';
  const shown = zone ? start.setZone(zone) : start.toLocal();
  return shown.isValid ? shown.toFormat('HH:mm') : '';
}
