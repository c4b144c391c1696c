/** A configured or installed version: usually a text, sometimes a JSON number; anything else reads as 0. */
export type Version = unknown;

/** Reads a segment like parseInt: leading blanks, an optional sign, then digits; anything else is 0. */
function segmentValue(segment: string): number {
  const match = /^\s*([+-]?\d+)/.exec(segment);
  return match ? Number.parseInt(match[1], 10) : 0;
}

function segments(version: Version): number[] {
  const text =
    version === undefined
      ? '0.0.0'
      : typeof version === 'string'
        ? version
        : typeof version === 'number'
          ? String(version)
          : '';
  return text.split('.').map(segmentValue);
}

/** 1 when `a` is newer than `b`, -1 when older, 0 when the same. */
export function compareVersions(a: Version, b: Version): -1 | 0 | 1 {
  const left = segments(a);
  const right = segments(b);
  const count = Math.max(left.length, right.length);
  for (let i = 0; i < count; i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** The comparison as a hook, for views; it never changes. */
export function useCompareVersions(): typeof compareVersions {
  return compareVersions;
}
