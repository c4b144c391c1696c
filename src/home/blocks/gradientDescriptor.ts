import { isRecord, readColours, type JsonRecord } from '../../config/readers';
import type { Point } from '../../platform/gradient';

export type GradientSpec = { colors: string[]; locations?: number[]; start?: Point; end?: Point };

export function readPoint(value: unknown): Point | undefined {
  if (!isRecord(value)) return undefined;
  const { x, y } = value;
  if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y)) {
    return undefined;
  }
  return { x, y };
}

/** Colour texts of a list; undefined when the value is no list or holds none, so the next candidate is tried. */
export function readGradientColours(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const colours = readColours(value);
  return colours.length > 0 ? colours : undefined;
}

export function readLocationList(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.every((item) => typeof item === 'number' && Number.isFinite(item)) ? value : undefined;
}

/** Stops are used only when there is one per colour, each from 0 to 1 and never falling; else colours spread evenly. */
export function fitLocations(locations: number[] | undefined, colourCount: number): number[] | undefined {
  if (!locations || locations.length !== colourCount) return undefined;
  const isRising = locations.every(
    (stop, i) => stop >= 0 && stop <= 1 && (i === 0 || stop >= locations[i - 1]),
  );
  return isRising ? locations : undefined;
}

function firstOf<T>(...candidates: (T | undefined)[]): T | undefined {
  return candidates.find((candidate) => candidate !== undefined);
}

/** A gradient descriptor (`colors`, `locations`, `start`, `end`), or directly a list of colours. */
export function readGradientDescriptor(value: unknown): GradientSpec | undefined {
  const descriptor: JsonRecord = Array.isArray(value) ? { colors: value } : isRecord(value) ? value : {};
  const colors = readGradientColours(descriptor.colors);
  if (!colors) return undefined;
  return {
    colors,
    locations: fitLocations(readLocationList(descriptor.locations), colors.length),
    start: readPoint(descriptor.start),
    end: readPoint(descriptor.end),
  };
}

export const BLACK_BACKGROUND: GradientSpec = { colors: ['#000000', '#000000'] };

/**
 * The Home screen's background, field by field: `styled.background` first, then `gradient`, then plain black.
 * A value that cannot be read counts as absent and lets the next candidate speak.
 */
export function readScreenBackground(home: JsonRecord): GradientSpec {
  const background = isRecord(home.styled) && isRecord(home.styled.background) ? home.styled.background : {};
  const gradient = home.gradient;
  const gradientRecord = isRecord(gradient) ? gradient : {};
  const colors =
    firstOf(
      readGradientColours(background.gradient),
      readGradientColours(gradientRecord.colors),
      readGradientColours(gradient),
    ) ?? BLACK_BACKGROUND.colors;
  const locations = firstOf(
    readLocationList(background.locations),
    readLocationList(gradientRecord.locations),
  );
  return {
    colors,
    locations: fitLocations(locations, colors.length),
    start: firstOf(readPoint(background.start), readPoint(gradientRecord.start)),
    end: firstOf(readPoint(background.end), readPoint(gradientRecord.end)),
  };
}
