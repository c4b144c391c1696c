import { WebView } from 'react-native-webview';

import { articleNeedsScripts, isArticleNavigation, type IsolatedHtmlViewProps } from './types';

export type { IsolatedHtmlViewProps } from './types';

// A plain web view: without onMessage or injected scripts the page has no way into the app, and it only ever shows
// the article (scripts off unless the article needs them, its own navigations refused).
export function IsolatedHtmlView({ html, style, testID }: IsolatedHtmlViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      style={[{ flex: 1, backgroundColor: '#000000' }, style]}
      originWhitelist={['*']}
      javaScriptEnabled={articleNeedsScripts(html)}
      onShouldStartLoadWithRequest={(request) =>
        isArticleNavigation(request.url, request.isTopFrame !== false)
      }
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
