import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HOME_ROUTES } from '../actions/routeNames';
import { navigateIfKnown } from '../actions/routes';
import { useHolderNavigation } from '../actions/useHolderNavigation';
import { getBuildSettings } from '../config/buildSettings';
import type { BlockViewProps } from '../config/blocks';
import { feedArticleParams } from './articleParams';
import { FEED_ERROR, readFeedSettings } from './feedItems';
import { NewsFeedCard } from './NewsFeedCard';
import { NewsFeedList } from './NewsFeedList';
import { fetchFeedPosts } from './newsService';
import { fallbackPictureUrl, type NewsPost } from './posts';
import { RetryButton } from '../ui/RetryButton';
import { BusySpinner } from '../ui/motion';

type FeedView = { items: NewsPost[]; loading: boolean; error: string | null };

// Drawn again only when the block's settings record itself changes.
export const NewsFeed = memo(function NewsFeed({ settings }: BlockViewProps) {
  const { categoryKey, limit, layout, cardBackground, isListStyled } = useMemo(
    () => readFeedSettings(settings),
    [settings],
  );
  const willFetch = categoryKey !== undefined && limit > 0;
  const [view, setView] = useState<FeedView>({ items: [], loading: willFetch, error: null });
  // Each press of the retry control runs the fetch again; nothing else does, the screen shown again included.
  const [attempt, setAttempt] = useState(0);
  const retry = () => setAttempt((n) => n + 1);
  // Outside a navigator (a preview of the block) items simply do not open.
  const navigation = useHolderNavigation();

  useEffect(() => {
    if (categoryKey === undefined || limit === 0) {
      setView({ items: [], loading: false, error: null });
      return;
    }
    let isCurrent = true;
    setView((v) => ({ ...v, loading: true, error: null }));
    void fetchFeedPosts(getBuildSettings().newsSite, categoryKey, limit).then((outcome) => {
      if (!isCurrent || outcome.kind === 'superseded') return;
      setView(
        outcome.kind === 'items'
          ? { items: outcome.items, loading: false, error: null }
          : { items: [], loading: false, error: FEED_ERROR },
      );
    });
    return () => {
      isCurrent = false;
    };
  }, [categoryKey, limit, attempt]);

  const fallbackPicture = fallbackPictureUrl(getBuildSettings().fallbackPictureHost);
  const open = (item: NewsPost) => navigateIfKnown(navigation, HOME_ROUTES.details, feedArticleParams(item));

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
        <RetryButton onPress={retry} testID="news-feed-retry" />
      </View>
    );
  }
  return layout === 'list' ? (
    <NewsFeedList items={view.items} onPress={open} fallbackPicture={fallbackPicture} styled={isListStyled} />
  ) : (
    <NewsFeedCard
      items={view.items}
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
