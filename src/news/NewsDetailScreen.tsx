/*
 * Shows one news article, either from the record in the route's parameters or, when they only name
 * a post, after fetching it. `NewsDetailScreen` makes that choice; the fetching branch turns the
 * loaded post into the same kind of parameters, so both ways end in `ArticleScreen`. That builds
 * the HTML document and hands it to an isolated view. While there is no article to draw, the
 * fetching branch shows a spinner, an error with a retry, or a notice that the post is gone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getBuildSettings } from '../config/buildSettings';
import { hasBackButton } from '../platform/backLayer';
import { IsolatedHtmlView } from '../platform/isolatedHtml';
import { log } from '../lib/log';
import { CentredMessage } from '../ui/CentredMessage';
import { Glyph } from '../ui/icons/Glyph';
import { ScreenHeading } from '../ui/heading';
import { LoadingScreen } from '../ui/LoadingScreen';
import { RetryButton } from '../ui/RetryButton';
import { useRemoteResource, type RemoteOutcome } from '../ui/useRemoteResource';
import { buildArticleHtml } from './articleHtml';
import { readArticleParams, tabArticleParams, wantedPostId, type ArticleParams } from './articleParams';
import { fetchNewsPost } from './newsService';
import type { NewsPost } from './posts';

export const ARTICLE_BACK_LABEL = 'Volver';

/**
 * The article's header: where the device has no Back button of its own in reach (a browser, an installed web app
 * without its bar), a control that goes back to the screen below, the list an article's address opens it above.
 */
function ArticleHeader() {
  return hasBackButton ? null : <ArticleBack />;
}

/**
 * A component of its own, so the navigation hook runs only where the control may be needed.
 */
function ArticleBack() {
  const navigation = useNavigation();
  // With no screen below, `goBack` would have nowhere to go, so no header is drawn at all.
  if (!navigation.canGoBack()) return null;
  return (
    <View style={styles.header} testID="article-header">
      <Pressable
        testID="article-back"
        role="button"
        aria-label={ARTICLE_BACK_LABEL}
        onPress={() => navigation.goBack()}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Glyph name="chevron-left" size={14} color="#FFFFFF" />
        <Text style={styles.backText}>{ARTICLE_BACK_LABEL}</Text>
      </Pressable>
    </View>
  );
}

export function ArticleScreen({ params }: { params: ArticleParams }) {
  // Rebuilt only when `params` is a new object, so callers must pass a memoized one: a fresh
  // object on each render would build the document again each time. An empty body gives an empty
  // string, and then no frame is drawn, just the black screen with its headings.
  const html = useMemo(() => (params.contentEncoded ? buildArticleHtml(params) : ''), [params]);
  return (
    <View style={styles.screen} testID="news-detail">
      <ScreenHeading title="Noticia" />
      <ArticleHeader />
      {html ? <IsolatedHtmlView html={html} testID="article-frame" /> : null}
    </View>
  );
}

/** The post named by an address; null when the site has no such post (any more). */
async function loadPost(postId: string): Promise<RemoteOutcome<NewsPost | null>> {
  // Only 'failed' becomes a failure. 'missing' counts as a successful load of null, which is what
  // keeps it out of the log and away from the retry button.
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
  // The post id is the resource's key, and null is both the initial value and the value for a
  // missing post; data alone therefore can't tell "not yet" from "not there".
  const post = useRemoteResource(postId, () => loadPost(postId), {
    initial: null,
    onFailed: (reason) => log.error('Error fetching data:', reason),
  });
  // Memoized for the sake of `ArticleScreen`, which rebuilds its HTML whenever this object
  // changes.
  const params = useMemo(() => (post.data ? tabArticleParams(post.data) : null), [post.data]);
  if (params) return <ArticleScreen params={params} />;
  // The order of the checks matters. Loading comes first, since the data is null then too; an
  // error comes next; only a finished load without an error or a post may say that the article is
  // gone.
  return (
    <View style={styles.screen} testID="news-detail">
      <ScreenHeading title="Noticia" />
      <ArticleHeader />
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

/**
 * A wanted post id leads to the fetch; otherwise the parameters are the article itself.
 */
export function NewsDetailScreen() {
  const route = useRoute();
  const postId = wantedPostId(route.params);
  // Computed even when a post has to be fetched, because hooks must run in the same order on every
  // render. The memo gives `ArticleScreen` the same object until the route's parameters change.
  const params = useMemo(() => readArticleParams(route.params), [route.params]);
  return postId ? <ArticleFromAddress postId={postId} /> : <ArticleScreen params={params} />;
}

/**
 * The black background matches the area around the article frame, so an empty body leaves no
 * visible gap. `minHeight: 44` keeps the Back control easy to touch although its icon and text are
 * smaller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6, backgroundColor: '#000000' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  pressed: { opacity: 0.7 },
  backText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
