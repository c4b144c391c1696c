import {
  BODY_LIMIT,
  capText,
  getPath,
  isRecord,
  isTrueLike,
  readText,
  type JsonRecord,
} from '../config/readers';
import { forceCurrentYear, titleText } from './textOps';

/** One post as the news site's REST API sends it; nothing here trusts its shape. */
export type RawPost = JsonRecord;

/** A post as every news view uses it, read from the site's record once. */
export type NewsPost = {
  /** Stable across reloads: the post's own id, else its link, else its page and place in that page. */
  id: string;
  /** Entities decoded and tags removed, for a view. */
  title: string;
  /** `title`.`rendered` as received: the News tab's article heading is the site's HTML. */
  titleHtml: string;
  excerpt: string;
  /** As received, without zone. */
  date: string | undefined;
  link: string | undefined;
  /** The Home feed's picture: the medium rendition, else the full size. */
  image: string | undefined;
  /** The News tab's picture: the full size. */
  fullImage: string | undefined;
  contentEncoded: string;
};

/** Where a post stood in the answer it came in; the id of last resort for a post without id or link. */
export type PostPlace = { page: number; index: number };

/** Shown in place of a body that the site keeps behind a password. */
export const PROTECTED_BODY =
  '<p>Este artículo está protegido con contraseña y solo puede leerse en el sitio.</p>';

/** The body, or a short note when the site withholds it behind a password. */
export function postBodyHtml(post: RawPost): string {
  const body = readText(getPath(post, 'content', 'rendered'), '');
  if (body.trim() === '' && isTrueLike(getPath(post, 'content', 'protected'))) return PROTECTED_BODY;
  return body;
}

function firstMedia(post: RawPost, acceptRecord: boolean): JsonRecord | undefined {
  const media = getPath(post, '_embedded', 'wp:featuredmedia');
  const first = Array.isArray(media) ? media[0] : acceptRecord ? media : undefined;
  return isRecord(first) ? first : undefined;
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** News tab: the full-size picture of the first featured media; a media record without an address has none. */
export function newsTabPicture(post: RawPost): string | undefined {
  return nonEmpty(firstMedia(post, false)?.source_url);
}

/** Home feed: the medium rendition, else the full size; the media may come as a list or a single record. */
export function homeFeedPicture(post: RawPost): string | undefined {
  const media = firstMedia(post, true);
  if (!media) return undefined;
  return (
    nonEmpty(getPath(media, 'media_details', 'sizes', 'medium', 'source_url')) ?? nonEmpty(media.source_url)
  );
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return nonEmpty(value);
}

export function toNewsPost(post: RawPost, { page, index }: PostPlace): NewsPost {
  const link = idText(post.link);
  const titleHtml = readText(getPath(post, 'title', 'rendered'), '');
  return {
    id: idText(post.id) ?? link ?? `sin-id-${page}-${index}`,
    title: capText(titleText(titleHtml)),
    titleHtml,
    excerpt: capText(titleText(readText(getPath(post, 'excerpt', 'rendered'), '')), BODY_LIMIT),
    date: readText(post.date),
    link,
    image: homeFeedPicture(post),
    fullImage: newsTabPicture(post),
    contentEncoded: postBodyHtml(post),
  };
}

/** The Home feed shows and hands on every date in the current year, or the one before when it would lie ahead. */
export function withCurrentYear(post: NewsPost, now?: Date): NewsPost {
  return { ...post, date: forceCurrentYear(post.date, now) ?? undefined };
}

export const FALLBACK_PICTURE_PATH = '/600x400/000000/FFFFFF.png';

export function fallbackPictureUrl(host: string): string {
  return `${host.replace(/\/+$/, '')}${FALLBACK_PICTURE_PATH}`;
}
