import { isRecord } from '../config/readers';
import type { HttpResult } from '../platform/http';
import type { Post } from './posts';
import { POSTS_PER_PAGE } from './requests';

export type PageOutcome =
  { kind: 'page'; posts: Post[]; lastPage?: number } | { kind: 'end' } | { kind: 'failed'; reason: string };

export const NOT_OK = 'Network response was not ok';

function readPageCount(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d+\s*$/.test(value)) return undefined;
  return Number(value);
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
      const posts = result.data.filter(isRecord);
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
      return { kind: 'failed', reason: result.message };
    case 'cancelled':
      return { kind: 'failed', reason: 'cancelled' };
  }
}
