import type { ArticleParams } from '../actions/paramLists';
import { getPath, readText } from '../config/readers';
import type { NewsPost } from './posts';

// The type belongs to the article route's param list; the News tab and the Home feed alike fill it here.
export type { ArticleParams };

/** Parameters come through navigation, so any shape may arrive; what is missing reads as empty. */
export function readArticleParams(params: unknown): ArticleParams {
  const imageUrl = readText(getPath(params, 'imageUrl'));
  const date = readText(getPath(params, 'date'));
  return {
    title: readText(getPath(params, 'title'), ''),
    contentEncoded: readText(getPath(params, 'contentEncoded'), ''),
    ...(imageUrl ? { imageUrl } : {}),
    ...(date !== undefined ? { date } : {}),
  };
}

function paramsOf(title: string, picture: string | undefined, post: NewsPost): ArticleParams {
  return {
    title,
    contentEncoded: post.contentEncoded,
    ...(picture ? { imageUrl: picture } : {}),
    date: post.date ?? '',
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
