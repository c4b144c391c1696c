import type { StyleProp, ViewStyle } from 'react-native';

/** Shows an HTML document that came from outside, cut off from the app: no bridge, no injected code. */
export type IsolatedHtmlViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The web frame's sandbox: scripts may run, but the document gets an opaque origin of its own. */
export const ARTICLE_SANDBOX = 'allow-scripts';

/**
 * Whether the article carries anything that needs scripts: its own, or embedded players, which inherit the frame's
 * sandbox. Without them the frame runs none, and so can neither move itself nor refresh to another address.
 */
export function articleNeedsScripts(html: string): boolean {
  return /<(script|iframe)\b/i.test(html);
}

/**
 * The navigations the article's web view may start: its own document, jumps within it, and what the frames it
 * embeds load. Anything else would show another page in the article's place.
 */
export function isArticleNavigation(url: string, isTopFrame: boolean): boolean {
  if (!isTopFrame) return true;
  return /^(about:(blank|srcdoc)([?#]|$)|data:)/i.test(url);
}
