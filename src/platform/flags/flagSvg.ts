import * as squareFlags from 'country-flag-icons/string/1x1';

import { flagKey } from './flagKey';

const FLAGS: Record<string, string> = squareFlags as unknown as Record<string, string>;

/** The square SVG of a flag ("mx", "GB-ENG"...), or undefined for a code that names no flag. */
export function flagSvg(isoCode: unknown): string | undefined {
  const key = flagKey(isoCode)?.replace(/-/g, '_');
  return key !== undefined && Object.prototype.hasOwnProperty.call(FLAGS, key) ? FLAGS[key] : undefined;
}
