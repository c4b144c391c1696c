import type { ArticleParams } from '../actions/paramLists';
import { getPath, readText } from '../config/readers';
import type { NewsPost } from './posts';

// The type belongs to the article route's param list; the News tab and the Home feed alike fill it here.
export type { ArticleParams };

/** The site's post ids are whole numbers; nothing else goes into an address or a request path. */
export function readPostId(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && /^[1-9]\d{0,11}$/.test(text) ? text : undefined;
}

/** The post to ask the site for: set only when the article was opened from its address, without its record. */
export function wantedPostId(params: unknown): string | undefined {
  return typeof getPath(params, 'contentEncoded') === 'string'
    ? undefined
    : readPostId(getPath(params, 'postId'));
}

/** Parameters come through navigation, so any shape may arrive; what is missing reads as empty. */
export function readArticleParams(params: unknown): ArticleParams {
  const imageUrl = readText(getPath(params, 'imageUrl'));
  const date = readText(getPath(params, 'date'));
  const postId = readPostId(getPath(params, 'postId'));
  return {
    title: readText(getPath(params, 'title'), ''),
    contentEncoded: readText(getPath(params, 'contentEncoded'), ''),
    ...(imageUrl ? { imageUrl } : {}),
    ...(date !== undefined ? { date } : {}),
    ...(postId ? { postId } : {}),
  };
}

function paramsOf(title: string, picture: string | undefined, post: NewsPost): ArticleParams {
  const postId = readPostId(post.id);
  return {
    title,
    contentEncoded: post.contentEncoded,
    ...(picture ? { imageUrl: picture } : {}),
    date: post.date ?? '',
    ...(postId ? { postId } : {}),
  };
}

/** The News tab opens an article with the site's own title HTML and the full-size picture. */
export function tabArticleParams(post: NewsPost): ArticleParams {
  return paramsOf(post.titleHtml, post.fullImage, post);
}

/** The Home feed opens it with the title as shown and the feed's picture. */
export function feedArticleParams(post: NewsPost): ArticleParams {
  return paramsOf(post.title, post.image, post);
}
