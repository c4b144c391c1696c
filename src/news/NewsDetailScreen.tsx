import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBuildSettings } from '../config/buildSettings';
import { IsolatedHtmlView } from '../platform/isolatedHtml';
import { log } from '../lib/log';
import { CentredMessage } from '../ui/CentredMessage';
import { ScreenHeading } from '../ui/heading';
import { LoadingScreen } from '../ui/LoadingScreen';
import { RetryButton } from '../ui/RetryButton';
import { useRemoteResource, type RemoteOutcome } from '../ui/useRemoteResource';
import { buildArticleHtml } from './articleHtml';
import { readArticleParams, tabArticleParams, wantedPostId, type ArticleParams } from './articleParams';
import { fetchNewsPost } from './newsService';
import type { NewsPost } from './posts';

export function ArticleScreen({ params }: { params: ArticleParams }) {
  const html = useMemo(() => (params.contentEncoded ? buildArticleHtml(params) : ''), [params]);
  return (
    <View style={styles.screen} testID="news-detail">
      <ScreenHeading title="Noticia" />
      {html ? <IsolatedHtmlView html={html} testID="article-frame" /> : null}
    </View>
  );
}

/** The post named by an address; null when the site has no such post (any more). */
async function loadPost(postId: string): Promise<RemoteOutcome<NewsPost | null>> {
  const outcome = await fetchNewsPost(getBuildSettings().newsSite, postId);
  switch (outcome.kind) {
    case 'post':
      return { kind: 'ok', value: outcome.post };
    case 'missing':
      return { kind: 'ok', value: null };
    case 'failed':
      return { kind: 'failed', reason: outcome.reason };
  }
}

/** An article opened from its address (a reload, a shared link): the site is asked for that one post. */
function ArticleFromAddress({ postId }: { postId: string }) {
  const post = useRemoteResource(postId, () => loadPost(postId), {
    initial: null,
    onFailed: (reason) => log.error('Error fetching data:', reason),
  });
  const params = useMemo(() => (post.data ? tabArticleParams(post.data) : null), [post.data]);
  if (params) return <ArticleScreen params={params} />;
  return (
    <View style={styles.screen} testID="news-detail">
      <ScreenHeading title="Noticia" />
      {post.loading ? (
        <LoadingScreen />
      ) : post.error !== null ? (
        <CentredMessage
          message="No se pudo cargar la noticia."
          action={<RetryButton onPress={post.retry} testID="article-retry" />}
          testID="article-error"
        />
      ) : (
        <CentredMessage message="Esta noticia ya no está disponible." testID="article-missing" />
      )}
    </View>
  );
}

export function NewsDetailScreen() {
  const route = useRoute();
  const postId = wantedPostId(route.params);
  const params = useMemo(() => readArticleParams(route.params), [route.params]);
  return postId ? <ArticleFromAddress postId={postId} /> : <ArticleScreen params={params} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
