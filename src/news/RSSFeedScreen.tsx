/*
 * Draws the News tab: a competition strip, an optional search field, and a paged grid of post
 * cards. Two hooks hold the data, one for the selected competition and one for the search within
 * it, and the screen draws whichever is active through the same list, footer and retry code. The
 * first opening may replace the whole screen with a loading or failure view; later ones stay
 * inside the list, under the header. Pressing a card opens the article in the tab's stack.
 */
import { useCallback, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import type { NewsStackScreenProps } from '../actions/paramLists';
import { useConfig } from '../config/ApiDataProvider';
import { NEWS_ROUTES } from '../actions/routeNames';
import { navigateIfKnown } from '../actions/routes';
import { tabArticleParams } from './articleParams';
import { CategoryList } from './CategoryList';
import { cardMeasures, categories, colors } from './categories';
import { CentredMessage } from '../ui/CentredMessage';
import { LoadingScreen } from '../ui/LoadingScreen';
import { RetryButton } from '../ui/RetryButton';
import { NewsCard } from './NewsCard';
import type { NewsPost } from './posts';
import { formatNewsTabDate } from './textOps';
import { useNewsFeed } from './useNewsFeed';
import { searchStatus } from './search';
import { SearchField } from './SearchField';
import { useNewsSearch } from './useNewsSearch';
import { BusySpinner } from '../ui/motion';
import { headingProps } from '../ui/heading';

/**
 * Kept outside the component, like the empty list below it, so the list receives the same
 * references on each render.
 */
const keyOf = (post: NewsPost) => post.id;
const NO_POSTS: NewsPost[] = [];

export function RSSFeedScreen({ navigation }: NewsStackScreenProps<typeof NEWS_ROUTES.list>) {
  // The tab opens on the first entry of categories, so the order of that table decides the
  // starting competition.
  const feed = useNewsFeed(categories[0].id);
  const isSearchEnabled = useConfig((config) => config.news.isSearchEnabled);
  // Runs even with search switched off, as hooks cannot be conditional, and follows the strip's
  // selection so that a switch searches the same words in the new competition.
  const search = useNewsSearch(feed.selectedCategory);
  const { width } = useWindowDimensions();
  const { columns } = cardMeasures(width);

  // Stays the same while navigation does, which keeps renderItem stable and spares the list from
  // redrawing its cards when only the header changes, as when typing.
  const navigateToDetail = useCallback(
    (post: NewsPost) => navigateIfKnown(navigation, NEWS_ROUTES.details, tabArticleParams(post)),
    [navigation],
  );

  const renderItem: ListRenderItem<NewsPost> = useCallback(
    ({ item }) => (
      <NewsCard item={item} onPress={() => navigateToDetail(item)} formatDate={formatNewsTabDate} />
    ),
    [navigateToDetail],
  );

  // While a search is shown its results take the list's place; the competition's list waits beneath, as it was.
  const isSearching = isSearchEnabled && search.query !== '';
  // Both hooks offer the same fields for data, failure, loading and paging, so the code below need
  // not know which one it draws.
  const shown = isSearching ? search : feed;

  // The user's retry is the one way to ask again: coming back to the list sends nothing.
  const failure = (retry: () => void, message: string) => (
    <CentredMessage
      message={message}
      action={<RetryButton onPress={retry} testID="news-retry" />}
      testID="news-error"
    />
  );
  // The tab's first opening has nothing else to show; after a change of competition the strip stays in place.
  if (!feed.isSwitch) {
    // Only a failed first page is reported; a later one keeps the posts already loaded on screen.
    if (feed.failure === 'first-page') return failure(feed.retry, 'No se pudieron cargar las noticias.');
    if (feed.loading) return <LoadingScreen />;
  }
  // A non-null body means there are no cards to draw: it empties the list's data, removes the
  // footer, and takes the space under the header through the list's empty component.
  let body: ReactNode = null;
  if (shown.failure === 'first-page') {
    body = failure(
      shown.retry,
      isSearching ? 'No se pudo completar la búsqueda.' : 'No se pudieron cargar las noticias.',
    );
  } else if (shown.loading) {
    // A search names what it is doing, while a competition uses the default loading view.
    body = isSearching ? <LoadingScreen text="Buscando..." /> : <LoadingScreen />;
  }

  // The count lets the status tell results from no results; outside a search it is null and the
  // line stays empty.
  const status = isSearching ? searchStatus({ ...search, count: search.data.length }) : null;
  // Passed to the list as an element, not as an inline component, so the field keeps its focus and
  // the strip its place while the list's content changes.
  const header = (
    <>
      <View style={styles.header}>
        <Text {...headingProps(1)} style={styles.title}>
          NOTICIAS
        </Text>
        {isSearchEnabled ? (
          <SearchField
            text={search.text}
            onChangeText={search.onChangeText}
            onSubmit={search.onSubmit}
            onClear={search.clear}
          />
        ) : null}
        <CategoryList selectedCategory={feed.selectedCategory} onSelectCategory={feed.handleCategoryChange} />
      </View>
      {/* In place before any search, so a screen reader hears each answer as it comes. */}
      {isSearchEnabled ? (
        <Text
          style={[styles.status, status ? styles.statusShown : null]}
          accessibilityLiveRegion="polite"
          testID="news-search-status"
        >
          {status ?? ''}
        </Text>
      ) : null}
    </>
  );

  // A failed later page leaves the list and its control as they were: the next press asks for that page again.
  const footer = body ? null : shown.isAtEnd ? (
    isSearching && shown.data.length === 0 ? null : (
      <Text style={styles.end} testID="news-end">
        {shown.data.length === 0 ? 'No hay noticias de esta competición por ahora.' : 'No hay más noticias.'}
      </Text>
    )
  ) : (
    <Pressable
      onPress={shown.loadMore}
      style={({ pressed }) => [styles.more, { opacity: pressed ? 0.7 : 1 }]}
      accessibilityRole="button"
      testID="news-load-more"
    >
      {shown.isLoadingMore ? <BusySpinner color={colors.textOnPrimary} size="small" /> : null}
      <Text style={styles.moreText}>CARGAR MÁS NOTICIAS</Text>
    </Pressable>
  );

  // FlatList cannot change numColumns while mounted, so the key includes the count. Going from 379
  // to 380 units wide turns "columns-1" into "columns-2" and mounts a fresh list; the posts
  // survive because the hooks live outside it.
  return (
    <FlatList
      key={`columns-${columns}`}
      style={styles.screen}
      data={body ? NO_POSTS : shown.data}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={body ? <View style={styles.body}>{body}</View> : null}
      contentContainerStyle={[styles.content, body ? styles.filled : null]}
      bounces={false}
      overScrollMode="never"
      // A bounded window: the mounted cards stay few however many pages are loaded.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={3}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      testID="news-list"
    />
  );
}

/**
 * The status line gets its padding only when it has text, so the permanently mounted empty line
 * adds no padding. The body grows to fill the screen, and its minimum height of 280 holds when the
 * header leaves little room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 6, paddingBottom: 24 },
  // The loading view or the failure fills the screen under the header.
  filled: { flexGrow: 1 },
  body: { flexGrow: 1, minHeight: 280 },
  header: {
    paddingTop: 16,
    marginBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.header,
  },
  title: { color: colors.textPrimary, fontSize: 22, fontWeight: 'bold', paddingHorizontal: 12 },
  status: { color: colors.textPrimary, fontSize: 14, paddingHorizontal: 12 },
  statusShown: { paddingTop: 6, paddingBottom: 10 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 6,
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: colors.accent,
  },
  moreText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 14 },
  end: { color: colors.textMuted, textAlign: 'center', marginTop: 16, paddingVertical: 14, fontSize: 14 },
});
