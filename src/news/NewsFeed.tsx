/*
 * Draws the home screen's news block: it loads a limited number of posts for the configured
 * categories and shows them as a list or as a row of cards. The settings become a resource key,
 * the remote hook runs the fetch for that key, and its state picks the spinner, the error with a
 * retry control, or the chosen layout. Pressing an item opens its article through the surrounding
 * navigator.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HOME_ROUTES } from '../actions/routeNames';
import { navigateIfKnown } from '../actions/routes';
import { useHolderNavigation } from '../actions/useHolderNavigation';
import { getBuildSettings } from '../config/buildSettings';
import { feedArticleParams } from './articleParams';
import { FEED_ERROR, type FeedSettings } from './feedItems';
import { NewsFeedCard } from './NewsFeedCard';
import { NewsFeedList } from './NewsFeedList';
import { fetchFeedPosts } from './newsService';
import { fallbackPictureUrl, type NewsPost } from './posts';
import { RetryButton } from '../ui/RetryButton';
import { BusySpinner } from '../ui/motion';
import { useRemoteResource, type RemoteOutcome } from '../ui/useRemoteResource';

/**
 * One array shared by all renders, so the empty starting value keeps its identity.
 */
const NO_ITEMS: NewsPost[] = [];

/**
 * Any outcome that is not a list of items gets the same FEED_ERROR text, so the reader sees one
 * message whatever went wrong.
 */
async function loadFeed(categoryKey: string, limit: number): Promise<RemoteOutcome<NewsPost[]>> {
  const outcome = await fetchFeedPosts(getBuildSettings().newsSite, categoryKey, limit);
  return outcome.kind === 'items'
    ? { kind: 'ok', value: outcome.items }
    : { kind: 'failed', reason: FEED_ERROR };
}

export const NewsFeed = memo(function NewsFeed({ settings }: { settings: FeedSettings }) {
  const { categoryKey, limit, layout, cardBackground, isListStyled } = settings;
  // Categories 3,4 with limit 2 give the key "3,4|2". Without a category, or with a limit of zero
  // or less, the key is null and nothing is requested.
  const key = categoryKey !== undefined && limit > 0 ? `${categoryKey}|${limit}` : null;
  // Each press of the retry control runs the fetch again; nothing else does, the screen shown again included.
  const view = useRemoteResource(key, () => loadFeed(categoryKey ?? '', limit), {
    initial: NO_ITEMS,
    isReloadShown: true,
  });
  // Outside a navigator (a preview of the block) items simply do not open.
  const navigation = useHolderNavigation();

  const fallbackPicture = fallbackPictureUrl(getBuildSettings().fallbackPictureHost);
  const open = (item: NewsPost) => navigateIfKnown(navigation, HOME_ROUTES.details, feedArticleParams(item));

  // Loading is tested before the error, so a retry shows the spinner in place of the old message.
  if (view.loading) {
    return (
      <View style={styles.loading} testID="news-feed-loading">
        <BusySpinner color="#ffffff" size="large" />
      </View>
    );
  }
  if (view.error) {
    return (
      <View>
        <Text style={styles.error} testID="news-feed-error">
          {view.error}
        </Text>
        <RetryButton onPress={view.retry} testID="news-feed-retry" />
      </View>
    );
  }
  // With no posts both layouts return null, so an unconfigured block takes up no space.
  return layout === 'list' ? (
    <NewsFeedList items={view.data} onPress={open} fallbackPicture={fallbackPicture} styled={isListStyled} />
  ) : (
    <NewsFeedCard
      items={view.data}
      onPress={open}
      fallbackPicture={fallbackPicture}
      styled={cardBackground}
    />
  );
});

const styles = StyleSheet.create({
  loading: { minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  error: { color: '#ff3b30', textAlign: 'center', paddingHorizontal: 16, paddingVertical: 12, fontSize: 14 },
});
