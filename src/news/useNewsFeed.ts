import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getBuildSettings } from '../config/buildSettings';
import { log } from '../lib/log';
import {
  applyOutcome,
  failureOf,
  initialFeedState,
  isAtEnd,
  markRequested,
  nextPage,
  selectCategory,
  settle,
  SETTLE_MS,
  visiblePosts,
  type FeedState,
} from './feedState';
import { fetchNewsPage } from './newsService';
import type { NewsPost } from './posts';

export { SETTLE_MS };

export type NewsFeed = {
  data: NewsPost[];
  loading: boolean;
  selectedCategory: string;
  handleCategoryChange: (categoryId: string) => void;
  loadMore: () => void;
  /** The site has no further page for this category. */
  isAtEnd: boolean;
  isLoadingMore: boolean;
  /** The failed page still to be asked for again, if any; only a failed first page is shown. */
  failure: 'first-page' | 'later-page' | null;
  /** Asks again for the failed page (the lowest one missing). */
  retry: () => void;
  /** The load under way follows a change of competition: the list has been shown, and its strip stays. */
  isSwitch: boolean;
};

export function useNewsFeed(initialCategory: string): NewsFeed {
  // Held in a ref so two quick calls in one tick see each other's request.
  const [state, setState] = useState<FeedState>(() => initialFeedState(initialCategory));
  const stateRef = useRef<FeedState>(state);
  const isMounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const update = useCallback((change: (s: FeedState) => FeedState) => {
    const next = change(stateRef.current);
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);

  const fetchPosts = useCallback(
    (page: number) => {
      const { generation, selectedCategory } = stateRef.current;
      update((s) => markRequested(s, page));
      void fetchNewsPage(getBuildSettings().newsSite, selectedCategory, page).then((outcome) => {
        if (!isMounted.current) return;
        if (outcome.kind === 'failed') log.error('Error fetching data:', outcome.reason);
        update((s) => applyOutcome(s, generation, page, outcome));
        if (outcome.kind === 'failed' || generation !== stateRef.current.generation) return;
        // The pause lets the tab's first opening settle; a change of competition shows its posts as they come.
        if (generation > 0) {
          update((s) => settle(s, generation));
          return;
        }
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (isMounted.current) update((s) => settle(s, generation));
        }, SETTLE_MS);
        timers.current.add(timer);
      });
    },
    [update],
  );

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // A new category starts again from its first page.
  useEffect(() => {
    if (nextPage(stateRef.current) === 1) fetchPosts(1);
  }, [state.generation, fetchPosts]);

  const handleCategoryChange = useCallback(
    (categoryId: string) => update((s) => selectCategory(s, categoryId)),
    [update],
  );

  const loadMore = useCallback(() => {
    const page = nextPage(stateRef.current);
    if (page !== null) fetchPosts(page);
  }, [fetchPosts]);

  const retry = useCallback(() => {
    if (failureOf(stateRef.current) !== null) loadMore();
  }, [loadMore]);

  const data = useMemo(() => visiblePosts(state), [state]);

  return {
    data,
    loading: state.loading,
    selectedCategory: state.selectedCategory,
    handleCategoryChange,
    loadMore,
    isAtEnd: isAtEnd(state),
    isLoadingMore: state.inFlight.length > 0,
    failure: failureOf(state),
    retry,
    isSwitch: state.generation > 0,
  };
}
