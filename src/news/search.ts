/** A search is asked for this long after the last keystroke, so a word typed is one request, not one a letter. */
export const SEARCH_DELAY_MS = 300;

/** The longest text the field takes: a fan's search is a few words. */
export const SEARCH_MAX_LENGTH = 100;

/** The words searched for: spaces at either end and runs of spaces inside never make another request. */
export function searchQuery(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

export type SearchShown = {
  query: string;
  loading: boolean;
  failure: 'first-page' | 'later-page' | null;
  isAtEnd: boolean;
  count: number;
};

/**
 * The line under the field once a search has its answer, read aloud as it changes; none while the search is on its
 * way or has failed (the list says so itself) and none without a search.
 */
export function searchStatus({ query, loading, failure, isAtEnd, count }: SearchShown): string | null {
  if (query === '' || loading || failure === 'first-page') return null;
  if (count > 0) return `Resultados para «${query}»`;
  return isAtEnd ? `Sin resultados para «${query}»` : null;
}
