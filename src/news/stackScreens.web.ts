// The web build fetches the News tab's screens when the tab first opens; the stack itself comes with the app, so
// the route in front is the same as it always was.
import { lazyScreen } from '../ui/lazyScreen';

export const NEWS_STACK_SCREENS = {
  RSSFeedScreen: lazyScreen(() => import('./RSSFeedScreen').then((m) => m.RSSFeedScreen)),
  NewsDetailScreen: lazyScreen(() => import('./NewsDetailScreen').then((m) => m.NewsDetailScreen)),
};
