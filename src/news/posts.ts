import { getPath, isRecord, isTrueLike, readText, type JsonRecord } from '../config/readers';

/** One post as the news site's REST API sends it; only the fields the app reads are named. */
export type Post = JsonRecord;

/** Shown in place of a body that the site keeps behind a password. */
export const PROTECTED_BODY =
  '<p>Este artículo está protegido con contraseña y solo puede leerse en el sitio.</p>';

export function postId(post: Post): number | string | undefined {
  const id = post.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

export function postTitleHtml(post: Post): string {
  return readText(getPath(post, 'title', 'rendered'), '');
}

/** The body, or a short note when the site withholds it behind a password. */
export function postBodyHtml(post: Post): string {
  const body = readText(getPath(post, 'content', 'rendered'), '');
  if (body.trim() === '' && isTrueLike(getPath(post, 'content', 'protected'))) return PROTECTED_BODY;
  return body;
}

function firstMedia(post: Post, acceptRecord: boolean): JsonRecord | undefined {
  const media = getPath(post, '_embedded', 'wp:featuredmedia');
  const first = Array.isArray(media) ? media[0] : acceptRecord ? media : undefined;
  return isRecord(first) ? first : undefined;
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** News tab: the full-size picture of the first featured media; a media record without an address has none. */
export function newsTabPicture(post: Post): string | undefined {
  return nonEmpty(firstMedia(post, false)?.source_url);
}

/** Home feed: the medium rendition, else the full size; the media may come as a list or a single record. */
export function homeFeedPicture(post: Post): string | undefined {
  const media = firstMedia(post, true);
  if (!media) return undefined;
  return (
    nonEmpty(getPath(media, 'media_details', 'sizes', 'medium', 'source_url')) ?? nonEmpty(media.source_url)
  );
}

export const FALLBACK_PICTURE_PATH = '/600x400/000000/FFFFFF.png';

export function fallbackPictureUrl(host: string): string {
  return `${host.replace(/\/+$/, '')}${FALLBACK_PICTURE_PATH}`;
}
