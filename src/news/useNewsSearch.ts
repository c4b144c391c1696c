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
  settle,
  startOver,
  visiblePosts,
  type FeedState,
} from './feedState';
import { fetchNewsPage } from './newsService';
import type { NewsPost } from './posts';
import { SEARCH_DELAY_MS, searchQuery } from './search';

export type NewsSearch = {
  /** What the field holds. */
  text: string;
  /** The words whose results are shown; empty while the competition's own list shows. */
  query: string;
  data: NewsPost[];
  /** The search's first page is on its way. */
  loading: boolean;
  isAtEnd: boolean;
  isLoadingMore: boolean;
  failure: 'first-page' | 'later-page' | null;
  loadMore: () => void;
  retry: () => void;
  /** A keystroke: the text is searched once typing pauses. */
  onChangeText: (text: string) => void;
  /** The keyboard's search key: the text is searched at once. */
  onSubmit: () => void;
  /** Empties the field; the competition's list shows again as it was. */
  clear: () => void;
};

type SearchState = { query: string; feed: FeedState };

/**
 * A search of the news site within `category`, paged as the News list is. Its own list, so the competition's stays
 * loaded beneath it; a new search or competition starts a new generation, and the answer to the one before is dropped.
 */
export function useNewsSearch(category: string): NewsSearch {
  const [text, setText] = useState('');
  const [state, setState] = useState<SearchState>(() => ({ query: '', feed: initialFeedState(category) }));
  // Held in refs so a keystroke, the timer and an answer in one tick see each other's work.
  const stateRef = useRef(state);
  const textRef = useRef(text);
  const categoryRef = useRef(category);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);

  const updateFeed = useCallback((change: (feed: FeedState) => FeedState, query?: string) => {
    const current = stateRef.current;
    const feed = change(current.feed);
    const next = query === undefined ? current.query : query;
    if (feed === current.feed && next === current.query) return;
    stateRef.current = { query: next, feed };
    setState(stateRef.current);
  }, []);

  const fetchPage = useCallback(
    (page: number) => {
      const { query, feed } = stateRef.current;
      const { generation, selectedCategory } = feed;
      updateFeed((f) => markRequested(f, page));
      void fetchNewsPage(getBuildSettings().newsSite, selectedCategory, page, query).then((outcome) => {
        // The answer to a search given up since is neither logged nor shown.
        if (!isMounted.current || generation !== stateRef.current.feed.generation) return;
        if (outcome.kind === 'failed') log.error('Error fetching data:', outcome.reason);
        // Results show as they come: a search has no opening pause.
        updateFeed((f) => settle(applyOutcome(f, generation, page, outcome), generation));
      });
    },
    [updateFeed],
  );

  // The same words in the same competition ask nothing again, unless their first page failed.
  const search = useCallback(
    (typed: string) => {
      const query = searchQuery(typed);
      const { query: shown, feed } = stateRef.current;
      const isSame = query === shown && feed.selectedCategory === categoryRef.current;
      if (isSame && failureOf(feed) !== 'first-page') return;
      updateFeed((f) => startOver(f, categoryRef.current), query);
      if (query !== '') fetchPage(1);
    },
    [fetchPage, updateFeed],
  );

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      cancelTimer();
    };
  }, [cancelTimer]);

  // A change of competition searches the same words in the new one.
  useEffect(() => {
    categoryRef.current = category;
    if (stateRef.current.query !== '') search(stateRef.current.query);
  }, [category, search]);

  const onChangeText = useCallback(
    (next: string) => {
      textRef.current = next;
      setText(next);
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        search(next);
      }, SEARCH_DELAY_MS);
    },
    [cancelTimer, search],
  );

  const onSubmit = useCallback(() => {
    cancelTimer();
    search(textRef.current);
  }, [cancelTimer, search]);

  const clear = useCallback(() => {
    cancelTimer();
    textRef.current = '';
    setText('');
    search('');
  }, [cancelTimer, search]);

  const loadMore = useCallback(() => {
    if (stateRef.current.query === '') return;
    const page = nextPage(stateRef.current.feed);
    if (page !== null) fetchPage(page);
  }, [fetchPage]);

  const retry = useCallback(() => {
    if (failureOf(stateRef.current.feed) !== null) loadMore();
  }, [loadMore]);

  const { feed } = state;
  const data = useMemo(() => visiblePosts(feed), [feed]);

  return {
    text,
    query: state.query,
    data,
    loading: feed.loading,
    isAtEnd: isAtEnd(feed),
    isLoadingMore: feed.inFlight.length > 0,
    failure: failureOf(feed),
    loadMore,
    retry,
    onChangeText,
    onSubmit,
    clear,
  };
}
