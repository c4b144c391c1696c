import { hasFlag } from 'country-flag-icons';

/** The flag set's own name for a code ("mx" → "MX", "gb_eng" → "GB-ENG"), or undefined when it has no flag. */
export function flagKey(isoCode: unknown): string | undefined {
  if (typeof isoCode !== 'string') return undefined;
  const key = isoCode.trim().toUpperCase().replace(/_/g, '-');
  if (!/^[A-Z]{2}(-[A-Z]{2,3})?$/.test(key)) return undefined;
  return hasFlag(key) ? key : undefined;
}
