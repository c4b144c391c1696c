/*
 * Turns an icon descriptor into a tagged IconChoice that says what to draw and with which values,
 * without rendering anything. chooseIcon settles size and colour first, then branches on the type:
 * pictures go through pictureOf, animations must pass isLottieAnimation, and glyphs are looked up
 * in FontAwesome's own map. A descriptor that yields nothing drawable comes out as kind 'none'.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ImageSourcePropType } from 'react-native';

import { readColour } from '../../config/readers';
import { isLottieAnimation, type LottieAnimation } from '../../platform/lottie';
import { builtInAnimation } from './builtInAnimations';
import { builtInImage } from './builtInImages';
import type { TabIconProps } from './iconTypes';

export const DEFAULT_ICON_SIZE = 24;
export const DEFAULT_ICON_COLOUR = '#fff';
/** An animation covers a square this much larger than the icon size. */
export const LOTTIE_EXTRA = 6;

export type GlyphName = keyof typeof FontAwesome.glyphMap;

export type IconChoice =
  | { kind: 'glyph'; name: GlyphName; size: number; color: string }
  | { kind: 'lottie'; animation: LottieAnimation; box: number }
  | { kind: 'emoji'; text: string; size: number }
  | { kind: 'image'; source: ImageSourcePropType; size: number; tint: string | undefined }
  | { kind: 'none' };

/**
 * Anchored at the start and blind to case: 'HTTPS:' and 'data:' openings match, a plain name such
 * as 'home' does not.
 */
const REMOTE_SCHEME = /^(https?|file|content|data):/i;

export function isRemoteUri(value: unknown): boolean {
  return typeof value === 'string' && REMOTE_SCHEME.test(value);
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isGlyphName(name: unknown): name is GlyphName {
  // An own-property test, because names such as 'constructor' are inherited by the map and would
  // pass a plain `in` check.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(FontAwesome.glyphMap, name);
}

/** A picture handed in directly: a bundled asset number or a record with an address. */
function ownPicture(source: unknown): ImageSourcePropType | undefined {
  // A blank string counts as no picture; any other is passed on untrimmed.
  if (typeof source === 'string') return source.trim() === '' ? undefined : { uri: source };
  if (typeof source === 'number') return source;
  if (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as { uri?: unknown }).uri === 'string'
  ) {
    return source;
  }
  return undefined;
}

function pictureOf(source: unknown, name: unknown): ImageSourcePropType | undefined {
  // A given source decides alone: if it is unusable, such as '', the result is undefined and the
  // name is not tried.
  if (isGiven(source)) return ownPicture(source);
  if (isRemoteUri(name)) return { uri: name as string };
  return builtInImage(name);
}

/** Which of the four kinds of icon a descriptor draws, and with what. */
export function chooseIcon({ type, name, source, color, size, tintImage = true }: TabIconProps): IconChoice {
  // Zero is kept, while NaN, infinite, negative and non-numeric sizes fall back to 24.
  const edge = typeof size === 'number' && Number.isFinite(size) && size >= 0 ? size : DEFAULT_ICON_SIZE;
  const colour = readColour(color, DEFAULT_ICON_COLOUR);
  switch (type) {
    case 'image': {
      const picture = pictureOf(source, name);
      if (picture === undefined) return { kind: 'none' };
      return { kind: 'image', source: picture, size: edge, tint: tintImage ? colour : undefined };
    }
    case 'lottie': {
      const animation = isGiven(source) ? source : builtInAnimation(name);
      if (!isLottieAnimation(animation)) return { kind: 'none' };
      // With the default size of 24 the box is 30.
      return { kind: 'lottie', animation, box: edge + LOTTIE_EXTRA };
    }
    case 'emoji':
      if (typeof name !== 'string' || name === '') return { kind: 'none' };
      return { kind: 'emoji', text: name, size: edge };
    // A missing or unknown type also lands here and is treated as a glyph.
    default:
      // A glyph the font lacks would draw a question mark; nothing reads better in a tab or a header.
      if (!isGlyphName(name)) return { kind: 'none' };
      return { kind: 'glyph', name, size: edge, color: colour };
  }
}
