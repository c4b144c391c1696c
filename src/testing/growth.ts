/**
 * A hostile text of about 128 K characters: long enough that the work on it shows where a scanner goes wrong on
 * long input. How long the work takes, and how it grows with the size, is measured by `npm run bench`, not here.
 */
export const HOSTILE_SIZE = 128_000;

/** `unit` repeated until the text is `size` characters long. */
export const repeatedTo = (unit: string) => (size: number) =>
  unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
