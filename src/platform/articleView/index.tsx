import { WebView } from 'react-native-webview';

import type { ArticleViewProps } from './types';

export type { ArticleViewProps } from './types';
export { ARTICLE_SANDBOX } from './types';

// A plain web view: without onMessage or injected scripts the page has no way into the app.
export function ArticleView({ html, style, testID }: ArticleViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      style={[{ flex: 1, backgroundColor: '#000000' }, style]}
      originWhitelist={['*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
