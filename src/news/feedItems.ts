/*
 * Turns the loosely typed settings of the "NewsFeed" block into a `FeedSettings` and declares the
 * block with them. The schema reads the raw fields first; `toFeedSettings` then takes its result
 * together with the raw settings, picks the category, bounds the limit and extracts the card
 * gradient. The same mapped field serves both `readFeedSettings` and the block declaration, so the
 * two cannot drift apart in how they read a setting.
 */
import {
  getPath,
  isRecord,
  isTrueLike,
  readArray,
  readColours,
  readNumber,
  readText,
} from '../config/readers';
import { gradientSchema } from '../config/schema/common';
import { blockDeclaration } from '../config/blocks';
import { field, mapField, number, oneOf, record, type FieldValue } from '../config/schema/fields';
import { feedCheck } from './feedCheck';

export type Gradient = {
  colors: string[];
  locations?: number[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

export type FeedSettings = {
  /** One category id or several joined by commas; undefined sends no request. */
  categoryKey: string | undefined;
  /**
   * A whole number from 1 to 100, or 0 when the given limit falls below 1.
   */
  limit: number;
  layout: 'card' | 'list';
  cardBackground: Gradient | undefined;
  isListStyled: boolean;
};

export const FEED_ERROR = 'No se pudo cargar el feed.';
// WordPress refuses a per_page above 100 (rest_invalid_param).
const MAX_LIMIT = 100;

/**
 * Accepts an id written as a number or as text, so 121864 and " 121864 " both give "121864". Blank
 * text gives undefined, never an empty key.
 */
function readKey(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return readText(value)?.trim() || undefined;
}

function readPoint(value: unknown): { x: number; y: number } | undefined {
  const x = readNumber(getPath(value, 'x'));
  const y = readNumber(getPath(value, 'y'));
  return x === undefined || y === undefined ? undefined : { x, y };
}

/**
 * Colours decide whether there is a gradient at all. Stops are kept only when there is one
 * readable number per colour: three colours with two stops, or with one unreadable stop, keep the
 * colours and lose `locations`. A point missing either coordinate is likewise left out without
 * discarding the rest.
 */
export function readGradient(value: unknown): Gradient | undefined {
  if (!isRecord(value)) return undefined;
  const colors = readColours(value.colors);
  if (colors.length === 0) return undefined;
  const locations = readArray(value.locations).map((n) => readNumber(n));
  const start = readPoint(value.start);
  const end = readPoint(value.end);
  return {
    colors,
    ...(locations.length === colors.length && locations.every((n) => n !== undefined) ? { locations } : {}),
    ...(start ? { start } : {}),
    ...(end ? { end } : {}),
  };
}

const categoryKey = (description: string) => field(readKey, { type: ['string', 'number'], description });

export const feedSettingsFields = record(
  {
    categoryId: categoryKey(
      'Categoría del sitio de noticias, o varias separadas por comas ("121864,121843").',
    ),
    category: categoryKey('Categoría usada cuando falta `categoryId`.'),
    limit: number('Cuántas noticias se piden y se muestran (hasta 100).', 3, { minimum: 1, integer: true }),
    layout: oneOf(['card', 'list'], 'card', '"list" muestra una lista; otro valor, tarjetas.'),
    styled: field((value) => value, {
      description:
        'Tarjetas: `block.background` es el degradado detrás de cada tarjeta. Lista: cualquier valor verdadero la decora.',
      anyOf: [
        { type: 'boolean' },
        {
          type: 'object',
          properties: {
            block: {
              type: 'object',
              description: 'Decoración de las tarjetas.',
              properties: { background: gradientSchema('Fondo de cada tarjeta.') },
              additionalProperties: false,
            },
          },
          additionalProperties: false,
        },
      ],
    }),
  },
  'Ajustes del bloque "NewsFeed".',
  { carried: { title: { type: 'string', description: 'No se lee.' } } },
);

/**
 * The raw `settings` are needed to tell a missing `categoryId` from an unusable one, since both
 * read as undefined in `given`. Only a missing or null one falls back to `category`; a blank one
 * stays undefined, and so sends no request.
 */
function toFeedSettings(given: FieldValue<typeof feedSettingsFields>, settings: unknown): FeedSettings {
  // 250 becomes 100 and 2.9 becomes 2. NaN passes through `min` and `floor` but fails the `>= 1`
  // test below, so it ends as 0.
  const limit = Math.min(MAX_LIMIT, Math.floor(given.limit));
  return {
    categoryKey: getPath(settings, 'categoryId') != null ? given.categoryId : given.category,
    limit: limit >= 1 ? limit : 0,
    layout: given.layout,
    cardBackground: readGradient(getPath(given.styled, 'block', 'background')),
    isListStyled: isTrueLike(given.styled),
  };
}

const feedBlockSettings = mapField(feedSettingsFields, toFeedSettings);

export const readFeedSettings = (settings: unknown): FeedSettings => feedBlockSettings.read(settings);

export const feedBlock = blockDeclaration(
  feedBlockSettings,
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- reached on first draw, never in Node
    (require('./NewsFeed') as typeof import('./NewsFeed')).NewsFeed,
  feedCheck,
);
