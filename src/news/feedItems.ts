import {
  getPath,
  isRecord,
  isTrueLike,
  readArray,
  readColours,
  readNumber,
  readText,
} from '../config/readers';
import type { HttpResult } from '../platform/http';
import type { ArticleParams } from './articleDocument';
import { homeFeedPicture, postBodyHtml, type Post } from './posts';
import { forceCurrentYear, titleText } from './textOps';

export type FeedItem = {
  id: string;
  title: string;
  date: string | undefined;
  link: string | undefined;
  image: string | undefined;
  contentEncoded: string;
};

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

export function toFeedItem(post: Post): FeedItem {
  const link = post.link === undefined || post.link === null ? undefined : String(post.link);
  const id = post.id !== undefined && post.id !== null ? String(post.id) : (link ?? String(Math.random()));
  return {
    id,
    title: titleText(getPath(post, 'title', 'rendered') ?? ''),
    date: forceCurrentYear(readText(post.date)) ?? undefined,
    link,
    image: homeFeedPicture(post),
    contentEncoded: postBodyHtml(post),
  };
}

export function articleParamsOfItem(item: FeedItem): ArticleParams {
  return {
    title: item.title,
    contentEncoded: item.contentEncoded,
    ...(item.image ? { imageUrl: item.image } : {}),
    date: item.date ?? '',
  };
}

export type FeedOutcome = { kind: 'items'; items: FeedItem[] } | { kind: 'error' } | { kind: 'superseded' };

function itemsOf(data: unknown, limit: number): FeedOutcome {
  if (!Array.isArray(data)) return { kind: 'items', items: [] };
  return { kind: 'items', items: data.slice(0, limit).filter(isRecord).map(toFeedItem) };
}

/**
 * A list gives items and any other JSON gives an empty block, as the site's considered answer (an unknown
 * category, say). A server failure (5xx), a body that is not JSON or no answer at all shows the error line.
 */
export function readFeedResult(result: HttpResult, limit: number): FeedOutcome {
  switch (result.kind) {
    case 'ok':
      return itemsOf(result.data, limit);
    case 'status':
      return result.status >= 500 || result.data === undefined
        ? { kind: 'error' }
        : itemsOf(result.data, limit);
    case 'bad-data':
    case 'network':
    case 'timeout':
      return { kind: 'error' };
    case 'cancelled':
      return { kind: 'superseded' };
  }
}
