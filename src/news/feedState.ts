import type { PageOutcome } from './newsService';
import type { NewsPost } from './posts';

/** The tab's first opening shows its first page this long after it arrived. */
export const SETTLE_MS = 1000;

/**
 * The paged post list of one category. Pages are kept by number, so answers that arrive out of order still
 * show in page order; a page that failed is asked for again by the next `loadMore`.
 */
export type FeedState = {
  selectedCategory: string;
  /** Grows with every change of category; answers of an older generation are dropped. */
  generation: number;
  loading: boolean;
  pages: Readonly<Record<number, readonly NewsPost[]>>;
  inFlight: readonly number[];
  /** Pages whose last request failed and that nobody has asked for again yet. */
  failed: readonly number[];
  /** The last page the site has, once known (0 for a category without posts). */
  lastPage: number | null;
};

export function initialFeedState(category: string): FeedState {
  return {
    selectedCategory: category,
    generation: 0,
    loading: true,
    pages: {},
    inFlight: [],
    failed: [],
    lastPage: null,
  };
}

/** An empty list of `category` in a new generation, so every answer still on its way is dropped. */
export function startOver(state: FeedState, category: string): FeedState {
  return { ...initialFeedState(category), generation: state.generation + 1 };
}

export function selectCategory(state: FeedState, category: string): FeedState {
  return category === state.selectedCategory ? state : startOver(state, category);
}

/** The lowest page neither loaded nor on its way, or null past the last page. */
export function nextPage(state: FeedState): number | null {
  let page = 1;
  while (state.pages[page] !== undefined || state.inFlight.includes(page)) page += 1;
  return state.lastPage !== null && page > state.lastPage ? null : page;
}

export function markRequested(state: FeedState, page: number): FeedState {
  if (state.inFlight.includes(page)) return state;
  return { ...state, inFlight: [...state.inFlight, page], failed: state.failed.filter((p) => p !== page) };
}

export function applyOutcome(
  state: FeedState,
  generation: number,
  page: number,
  outcome: PageOutcome,
): FeedState {
  if (generation !== state.generation) return state;
  const inFlight = state.inFlight.filter((p) => p !== page);
  switch (outcome.kind) {
    case 'page': {
      const lastPage = outcome.lastPage ?? state.lastPage;
      return { ...state, inFlight, pages: { ...state.pages, [page]: outcome.posts }, lastPage };
    }
    case 'end': {
      const lastPage = Math.min(state.lastPage ?? Infinity, page - 1);
      return { ...state, inFlight, pages: { ...state.pages, [page]: [] }, lastPage };
    }
    case 'failed':
      return { ...state, inFlight, failed: [...state.failed.filter((p) => p !== page), page] };
  }
}

export function settle(state: FeedState, generation: number): FeedState {
  return generation === state.generation && state.loading ? { ...state, loading: false } : state;
}

/** Posts of the pages loaded without a gap from page 1, each post once. */
export function visiblePosts(state: FeedState): NewsPost[] {
  const seen = new Set<string>();
  const out: NewsPost[] = [];
  for (let page = 1; state.pages[page] !== undefined; page += 1) {
    for (const post of state.pages[page]) {
      // A post the site shifted onto the next page comes twice; an id of last resort names its place, so
      // a post without id or link is never taken for another.
      if (seen.has(post.id)) continue;
      seen.add(post.id);
      out.push(post);
    }
  }
  return out;
}

export function isAtEnd(state: FeedState): boolean {
  return state.inFlight.length === 0 && nextPage(state) === null;
}

/**
 * What went wrong and is still to be mended: the first page (nothing to show but the failure) or a later one (the
 * list stays and its end offers to try again).
 */
export function failureOf(state: FeedState): 'first-page' | 'later-page' | null {
  if (state.failed.length === 0) return null;
  return state.failed.includes(1) ? 'first-page' : 'later-page';
}
