import * as squareFlags from 'country-flag-icons/string/1x1';

const FLAGS: Record<string, string> = squareFlags as unknown as Record<string, string>;

/** The square SVG of a flag ("mx", "GB-ENG"...), or undefined for a code that names no flag. */
export function flagSvg(isoCode: unknown): string | undefined {
  if (typeof isoCode !== 'string') return undefined;
  const key = isoCode.trim().toUpperCase().replace(/-/g, '_');
  if (!/^[A-Z]{2}(_[A-Z]{2,3})?$/.test(key)) return undefined;
  return Object.prototype.hasOwnProperty.call(FLAGS, key) ? FLAGS[key] : undefined;
}
