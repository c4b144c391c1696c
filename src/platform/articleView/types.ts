import type { StyleProp, ViewStyle } from 'react-native';

/** Shows an HTML document that came from outside, cut off from the app: no bridge, no injected code. */
export type ArticleViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The web frame's sandbox: scripts may run, but the document gets an opaque origin of its own. */
export const ARTICLE_SANDBOX = 'allow-scripts';
