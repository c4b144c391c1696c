import {
  getPath,
  isRecord,
  isTrueLike,
  readArray,
  readColours,
  readNumber,
  readText,
} from '../config/readers';

export type Gradient = {
  colors: string[];
  locations?: number[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

export type FeedSettings = {
  /** One category id or several joined by commas; undefined sends no request. */
  categoryKey: string | undefined;
  limit: number;
  layout: 'card' | 'list';
  cardBackground: Gradient | undefined;
  isListStyled: boolean;
};

export const FEED_ERROR = 'No se pudo cargar el feed.';
// WordPress refuses a per_page above 100 (rest_invalid_param).
const MAX_LIMIT = 100;

function readKey(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return readText(value)?.trim() || undefined;
}

function readPoint(value: unknown): { x: number; y: number } | undefined {
  const x = readNumber(getPath(value, 'x'));
  const y = readNumber(getPath(value, 'y'));
  return x === undefined || y === undefined ? undefined : { x, y };
}

export function readGradient(value: unknown): Gradient | undefined {
  if (!isRecord(value)) return undefined;
  const colors = readColours(value.colors);
  if (colors.length === 0) return undefined;
  const locations = readArray(value.locations).map((n) => readNumber(n));
  const start = readPoint(value.start);
  const end = readPoint(value.end);
  return {
    colors,
    ...(locations.length === colors.length && locations.every((n) => n !== undefined)
      ? { locations: locations as number[] }
      : {}),
    ...(start ? { start } : {}),
    ...(end ? { end } : {}),
  };
}

export function readFeedSettings(settings: unknown): FeedSettings {
  const categoryId = getPath(settings, 'categoryId');
  const categoryKey = readKey(categoryId ?? getPath(settings, 'category'));
  const limit = Math.min(MAX_LIMIT, Math.floor(readNumber(getPath(settings, 'limit'), 3)));
  const styled = getPath(settings, 'styled');
  return {
    categoryKey,
    limit: limit >= 1 ? limit : 0,
    layout: getPath(settings, 'layout') === 'list' ? 'list' : 'card',
    cardBackground: readGradient(getPath(styled, 'block', 'background')),
    isListStyled: isTrueLike(styled),
  };
}
