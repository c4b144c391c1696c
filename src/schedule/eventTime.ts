import { deviceZone, wallTimeAt } from '../lib/time';
import { eventInstant } from './agendaTiming';

/**
 * "HH:mm" of a maker's match time (Mexico City wall time) on the clocks of `zone`, the device's own zone
 * unless given. Anything that is not a "YYYY-MM-DD HH:mm:ss" text gives the empty text.
 */
export function formatEventTime(eventTime: unknown, zone?: string): string {
  const start = eventInstant(eventTime);
  if (start === null) return '';
  try {
    const { hour, minute } = wallTimeAt(start, zone || deviceZone());
    return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  } catch {
    // A zone the runtime does not know.
    return '';
  }
}
