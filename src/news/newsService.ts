import { isRecord } from '../config/readers';
import { httpGetJson, type HttpResult } from '../platform/http';
import { toNewsPost, withCurrentYear, type NewsPost } from './posts';
import { feedRequestUrl, pageRequestUrl, postRequestUrl, POSTS_PER_PAGE } from './requests';

// Both requests keep the client's own time limit (20 s) and never throw: every answer becomes an outcome.

export type PageOutcome =
  | { kind: 'page'; posts: NewsPost[]; lastPage?: number }
  | { kind: 'end' }
  | { kind: 'failed'; reason: string };

export type FeedOutcome = { kind: 'items'; items: NewsPost[] } | { kind: 'error' };

export type PostOutcome =
  { kind: 'post'; post: NewsPost } | { kind: 'missing' } | { kind: 'failed'; reason: string };

export const NOT_OK = 'Network response was not ok';

type NoAnswer = Extract<HttpResult, { kind: 'bad-data' | 'network' | 'timeout' | 'cancelled' }>;

/** Why a request got no usable answer, as the log says it. */
function reasonOf(result: NoAnswer): string {
  return result.kind === 'cancelled' ? 'cancelled' : result.message;
}

function readPageCount(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d+\s*$/.test(value)) return undefined;
  return Number(value);
}

/** The records of a list, each mapped with its place in the answer; anything else in the list is left out. */
function postsOf(list: unknown[], page: number): NewsPost[] {
  const posts: NewsPost[] = [];
  list.forEach((item, index) => {
    if (isRecord(item)) posts.push(toNewsPost(item, { page, index }));
  });
  return posts;
}

/**
 * What one answer to the page request means for the list. Past the last page WordPress answers 400 with
 * `rest_post_invalid_page_number`: that is the end of the list, not a failure. Codes, never messages, are
 * compared, since the site may speak English or Spanish.
 */
export function readPageResult(result: HttpResult, page: number): PageOutcome {
  switch (result.kind) {
    case 'ok': {
      if (!Array.isArray(result.data))
        return { kind: 'failed', reason: 'Unexpected answer: not a list of posts' };
      const posts = postsOf(result.data, page);
      const counted = readPageCount(result.headers['x-wp-totalpages']);
      // Without the header, a short page is the last one.
      const lastPage = counted ?? (posts.length < POSTS_PER_PAGE ? page : undefined);
      return lastPage === undefined ? { kind: 'page', posts } : { kind: 'page', posts, lastPage };
    }
    case 'status':
      if (
        result.status === 400 &&
        isRecord(result.data) &&
        result.data.code === 'rest_post_invalid_page_number'
      ) {
        return { kind: 'end' };
      }
      return { kind: 'failed', reason: NOT_OK };
    case 'bad-data':
    case 'network':
    case 'timeout':
    case 'cancelled':
      return { kind: 'failed', reason: reasonOf(result) };
  }
}

function itemsOf(data: unknown, limit: number): FeedOutcome {
  if (!Array.isArray(data)) return { kind: 'items', items: [] };
  return { kind: 'items', items: postsOf(data.slice(0, limit), 1).map((post) => withCurrentYear(post)) };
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
    case 'cancelled':
      return { kind: 'error' };
  }
}

/** One page of the News tab's list of a category, or of a search within it. */
export async function fetchNewsPage(
  newsSite: string,
  categoryId: string,
  page: number,
  search = '',
): Promise<PageOutcome> {
  return readPageResult(await httpGetJson(pageRequestUrl(newsSite, categoryId, page, search)), page);
}

/** The Home block's few posts of one or several categories, dated in the current year. */
export async function fetchFeedPosts(
  newsSite: string,
  categoryKey: string,
  limit: number,
): Promise<FeedOutcome> {
  return readFeedResult(await httpGetJson(feedRequestUrl(newsSite, categoryKey, limit)), limit);
}

/** The answer to one post's request: the post, a post the site does not have (any more), or a failure. */
export function readPostResult(result: HttpResult): PostOutcome {
  switch (result.kind) {
    case 'ok':
      return isRecord(result.data)
        ? { kind: 'post', post: toNewsPost(result.data, { page: 1, index: 0 }) }
        : { kind: 'failed', reason: 'Unexpected answer: not a post' };
    case 'status':
      // WordPress says 404 for an id it does not know, 401 or 403 for one it will not show.
      return [401, 403, 404, 410].includes(result.status)
        ? { kind: 'missing' }
        : { kind: 'failed', reason: NOT_OK };
    case 'bad-data':
    case 'network':
    case 'timeout':
    case 'cancelled':
      return { kind: 'failed', reason: reasonOf(result) };
  }
}

/** One post, for an article opened from its address. */
export async function fetchNewsPost(newsSite: string, postId: string): Promise<PostOutcome> {
  return readPostResult(await httpGetJson(postRequestUrl(newsSite, postId)));
}
