/*
 * Turns a block's raw style settings into the frame it is drawn in, leaving out a padding or
 * gradient that cannot be read.
 */
import { isRecord, isTrueLike, readNumber } from '../../config/readers';
import { readGradientDescriptor, type GradientSpec } from './gradientDescriptor';

export type BlockFrame = { paddingTop?: number; paddingBottom?: number; gradient?: GradientSpec };

/** A padding in layout units, or undefined for none: numbers and number texts; blank text and null are 0. */
export function readPadding(value: unknown): number | undefined {
  let amount: number | undefined;
  // Null is tested by itself because its typeof is "object", which no later branch takes.
  if (value === null) amount = 0;
  else if (typeof value === 'number') amount = value;
  else if (typeof value === 'string') amount = value.trim() === '' ? 0 : readNumber(value);
  // Negative, NaN and infinite amounts count as none: -4 gives undefined, while 12 stays 12.
  return amount !== undefined && Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

export function readBlockFrame(styled: unknown): BlockFrame {
  if (!isRecord(styled)) return {};
  const frame: BlockFrame = {};
  const top = readPadding(styled.paddingTop);
  const bottom = readPadding(styled.paddingBottom);
  // Compared with undefined rather than by truthiness, so that a padding of 0 is kept.
  if (top !== undefined) frame.paddingTop = top;
  if (bottom !== undefined) frame.paddingBottom = bottom;
  if (isTrueLike(styled.gradient)) {
    const gradient = readGradientDescriptor(styled.gradient);
    if (gradient) frame.gradient = gradient;
  }
  return frame;
}
