import { View } from 'react-native';

import { ARTICLE_SANDBOX, type ArticleViewProps } from './types';

export type { ArticleViewProps } from './types';
export { ARTICLE_SANDBOX } from './types';

// The browser has no web view: a srcdoc frame, sandboxed without allow-same-origin, so the article's
// scripts get an opaque origin and cannot reach the app's window, storage or cookies.
export function ArticleView({ html, style, testID }: ArticleViewProps) {
  return (
    <View style={[{ flex: 1, backgroundColor: '#000000' }, style]}>
      <iframe
        data-testid={testID}
        title="Artículo"
        srcDoc={html}
        sandbox={ARTICLE_SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#000000', display: 'block' }}
      />
    </View>
  );
}
