/** A country's flag in a circle of `size`, by two-letter ISO code; an unknown code draws a neutral disc. */
export type CircleFlagProps = { isoCode: unknown; size: number; testID?: string };
