import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

/** One report of the page's navigation state: where it is and whether it is still loading. */
export type WebViewNavigation = { url: string; title: string; loading: boolean };

/** A navigation the page is about to start; `isTopFrame` false for a frame inside the page. */
export type WebViewRequest = { url: string; isTopFrame: boolean };

export type WebViewHandle = {
  /** Runs a script in the loaded page; nothing is awaited and a failure stays in the page. */
  injectJavaScript: (script: string) => void;
};

export type WebViewProps = {
  source: WebViewSource;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** Colour behind the page while it has drawn nothing. */
  backgroundColor?: string;
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  supportMultipleWindows?: boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked before the page starts a navigation; false drops it. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /**
   * A text the page posted with `window.ReactNativeWebView.postMessage`, and where the posting page is (its address,
   * or on the web build its origin): the page may have gone elsewhere since the app last heard of it.
   */
  onMessage?: (data: string, from: string) => void;
  /** The page finished loading successfully. */
  onLoad?: () => void;
  /** What the page is, in words, for assistive technology ("Chat"). */
  title?: string;
  testID?: string;
};
