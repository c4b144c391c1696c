import { useCallback } from 'react';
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
import { BusySpinner } from '../ui/motion';
import { headingProps } from '../ui/heading';

const keyOf = (post: NewsPost) => post.id;
const NO_POSTS: NewsPost[] = [];

export function RSSFeedScreen({ navigation }: NewsStackScreenProps<typeof NEWS_ROUTES.list>) {
  const feed = useNewsFeed(categories[0].id);
  const { width } = useWindowDimensions();
  const { columns } = cardMeasures(width);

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

  // The user's retry is the one way to ask again: coming back to the list sends nothing.
  const { retry } = feed;

  const failedFirstPage =
    feed.failure === 'first-page' ? (
      <CentredMessage
        message="No se pudieron cargar las noticias."
        action={<RetryButton onPress={retry} testID="news-retry" />}
        testID="news-error"
      />
    ) : null;
  // The tab's first opening has nothing else to show; after a change of competition the strip stays in place.
  if (!feed.isSwitch) {
    if (failedFirstPage) return failedFirstPage;
    if (feed.loading) return <LoadingScreen />;
  }
  const body = failedFirstPage ?? (feed.loading ? <LoadingScreen /> : null);

  const header = (
    <View style={styles.header}>
      <Text {...headingProps(1)} style={styles.title}>
        NOTICIAS
      </Text>
      <CategoryList selectedCategory={feed.selectedCategory} onSelectCategory={feed.handleCategoryChange} />
    </View>
  );

  // A failed later page leaves the list and its control as they were: the next press asks for that page again.
  const footer = body ? null : feed.isAtEnd ? (
    <Text style={styles.end} testID="news-end">
      {feed.data.length === 0 ? 'No hay noticias de esta competición por ahora.' : 'No hay más noticias.'}
    </Text>
  ) : (
    <Pressable
      onPress={feed.loadMore}
      style={({ pressed }) => [styles.more, { opacity: pressed ? 0.7 : 1 }]}
      accessibilityRole="button"
      testID="news-load-more"
    >
      {feed.isLoadingMore ? <BusySpinner color={colors.textOnPrimary} size="small" /> : null}
      <Text style={styles.moreText}>CARGAR MÁS NOTICIAS</Text>
    </Pressable>
  );

  return (
    <FlatList
      key={`columns-${columns}`}
      style={styles.screen}
      data={body ? NO_POSTS : feed.data}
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
      testID="news-list"
    />
  );
}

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
