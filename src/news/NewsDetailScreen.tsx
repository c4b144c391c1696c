import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleView } from '../platform/articleView';
import { buildArticleDocument } from './articleDocument';
import { readArticleParams, type ArticleParams } from './articleParams';
import { ScreenHeading } from '../ui/heading';

export function ArticleScreen({ params }: { params: ArticleParams }) {
  const html = useMemo(() => (params.contentEncoded ? buildArticleDocument(params) : ''), [params]);
  return (
    <View style={styles.screen} testID="news-detail">
      <ScreenHeading title="Noticia" />
      {html ? <ArticleView html={html} testID="article-frame" /> : null}
    </View>
  );
}

export function NewsDetailScreen() {
  const route = useRoute();
  const params = useMemo(() => readArticleParams(route.params), [route.params]);
  return <ArticleScreen params={params} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
