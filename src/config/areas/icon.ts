import FONT_AWESOME_GLYPHS from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';

import { isLottieAnimation, type LottieAnimation } from '../../platform/lottie/types';
import { isRecord, type JsonRecord } from '../readers';
import { iconRecord } from '../schema/common';
import { field, mapField, type FieldValue } from '../schema/fields';

/** Pictures the app carries, by the exact name a descriptor gives; the drawing side holds the files. */
export const BUILT_IN_PICTURE_NAMES = ['x', 'telegram'] as const;
export type BuiltInPictureName = (typeof BUILT_IN_PICTURE_NAMES)[number];

/** Animations the app carries, by the exact name a descriptor gives. */
export const BUILT_IN_ANIMATION_NAMES = ['radar'] as const;
export type BuiltInAnimationName = (typeof BUILT_IN_ANIMATION_NAMES)[number];

export type GlyphName = keyof typeof FONT_AWESOME_GLYPHS;

/** A picture the descriptor hands in itself: a bundled asset number, or a record with an address. */
export type PictureSource = number | ({ uri: string } & JsonRecord);

/** What an icon descriptor draws, decided once when the document is read. */
export type IconShape =
  | { kind: 'glyph'; name: GlyphName }
  /** A built-in animation by name, or one the descriptor carries whole. */
  | { kind: 'lottie'; animation: BuiltInAnimationName | LottieAnimation }
  | { kind: 'emoji'; text: string }
  /** A built-in picture by name, or a picture from elsewhere. */
  | { kind: 'image'; picture: BuiltInPictureName | PictureSource }
  | { kind: 'none' };

/**
 * An icon descriptor as the views draw it. `size` and `color` are the descriptor's own, when usable; each place
 * that draws an icon decides whether they apply and what stands in for them.
 */
export type IconSpec = IconShape & { size: number | undefined; color: string | undefined };

const REMOTE_SCHEME = /^(https?|file|content|data):/i;

export function isRemoteUri(value: unknown): boolean {
  return typeof value === 'string' && REMOTE_SCHEME.test(value);
}

const isOwnName = <N extends string>(names: readonly N[], name: unknown): name is N =>
  typeof name === 'string' && (names as readonly string[]).includes(name);

function isGlyphName(name: unknown): name is GlyphName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(FONT_AWESOME_GLYPHS, name);
}

const isGiven = (value: unknown) => value !== undefined && value !== null;

function ownPicture(source: unknown): PictureSource | undefined {
  if (typeof source === 'string') return source.trim() === '' ? undefined : { uri: source };
  if (typeof source === 'number') return source;
  if (isRecord(source) && typeof source.uri === 'string') return source as PictureSource;
  return undefined;
}

function pictureOf(source: unknown, name: string | undefined): IconShape {
  let picture: BuiltInPictureName | PictureSource | undefined;
  if (isGiven(source)) picture = ownPicture(source);
  else if (isRemoteUri(name)) picture = { uri: name as string };
  else if (isOwnName(BUILT_IN_PICTURE_NAMES, name)) picture = name;
  return picture === undefined ? { kind: 'none' } : { kind: 'image', picture };
}

function shapeOf({ type, name, source }: FieldValue<typeof iconRecord>): IconShape {
  switch (type) {
    case 'image':
      return pictureOf(source, name);
    case 'lottie': {
      if (isGiven(source))
        return isLottieAnimation(source) ? { kind: 'lottie', animation: source } : { kind: 'none' };
      return isOwnName(BUILT_IN_ANIMATION_NAMES, name)
        ? { kind: 'lottie', animation: name }
        : { kind: 'none' };
    }
    case 'emoji':
      return name ? { kind: 'emoji', text: name } : { kind: 'none' };
    case 'icon':
    default:
      // A glyph the font lacks would draw a question mark; nothing reads better in a tab or a header.
      return isGlyphName(name) ? { kind: 'glyph', name } : { kind: 'none' };
  }
}

/** An icon descriptor read once; anything but a record is an empty descriptor, which draws nothing. */
export const iconField = mapField(iconRecord, (given): IconSpec => {
  const { size, color } = given;
  return { ...shapeOf(given), size: size !== undefined && size >= 0 ? size : undefined, color };
});

/** An icon that may be left out: only a record is one. */
export const optionalIconField = field(
  (value): IconSpec | undefined => (isRecord(value) ? iconField.read(value) : undefined),
  iconRecord.schema,
);
