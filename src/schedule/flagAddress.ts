import { getBuildSettings } from '../config/buildSettings';

/** Address of an event's flag picture on the flag host; undefined when the event names no flag. */
export function flagAddress(
  countryFlag: unknown,
  host: string = getBuildSettings().flagsHost,
): string | undefined {
  if (typeof countryFlag !== 'string' || countryFlag === '') return undefined;
  // The identifier comes from the schedule API: it may name one picture, never another path.
  return `${host}/${encodeURIComponent(countryFlag)}.png`;
}
