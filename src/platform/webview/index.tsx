// On a device the system web view does the work; this only maps its events to our smaller shapes.
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewProps } from './types';

// Android's web view ignores the scrollEnabled prop (the library honours it on iOS and macOS only): the page itself is
// kept from scrolling, from its first paint, and the view draws no edge glow or scroll bars. The style goes in at
// document start and again once loaded: Android runs the first from the page's start, which can come too early.
const NO_SCROLL_STYLE = 'html,body{overflow:hidden!important;overscroll-behavior:none!important}';
const NO_SCROLL_SCRIPT = `(function(){var d=document;if(d.getElementById('velantro-no-scroll'))return;var s=d.createElement('style');s.id='velantro-no-scroll';s.textContent='${NO_SCROLL_STYLE}';var p=d.head||d.documentElement;if(p)p.appendChild(s);})();true;`;

const NO_SCROLL = {
  injectedJavaScriptBeforeContentLoaded: NO_SCROLL_SCRIPT,
  injectedJavaScript: NO_SCROLL_SCRIPT,
  overScrollMode: 'never',
  nestedScrollEnabled: false,
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
} as const;

export function WebView({
  ref,
  source,
  style,
  backgroundColor,
  javaScriptEnabled = true,
  scrollEnabled = true,
  allowsFullscreenVideo = false,
  supportMultipleWindows = true,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoad,
  title,
  testID,
}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
  }));
  return (
    <NativeWebView
      ref={inner}
      source={source}
      style={[style, backgroundColor ? { backgroundColor } : null]}
      testID={testID}
      accessibilityLabel={title}
      // With a decision of our own every address reaches it; the library's default would hand non-web schemes
      // (intent:, market:) to the system before we are asked. Without one (chat, standings) the default stays, so
      // a tel: or whatsapp: link goes to the system instead of an error page in the frame.
      originWhitelist={onShouldStartLoadWithRequest ? ['*'] : undefined}
      javaScriptEnabled={javaScriptEnabled}
      scrollEnabled={scrollEnabled}
      {...(scrollEnabled ? null : NO_SCROLL)}
      allowsFullscreenVideo={allowsFullscreenVideo}
      setSupportMultipleWindows={supportMultipleWindows}
      startInLoadingState={false}
      onNavigationStateChange={
        onNavigationStateChange
          ? (event) => onNavigationStateChange({ url: event.url, title: event.title, loading: event.loading })
          : undefined
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) =>
              onShouldStartLoadWithRequest({
                url: request.url,
                isTopFrame: request.isTopFrame !== false,
              })
          : undefined
      }
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data, event.nativeEvent.url) : undefined}
      onLoad={onLoad ? () => onLoad() : undefined}
    />
  );
}
