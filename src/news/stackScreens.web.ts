// The web build fetches the News tab's screens when the tab first opens; the stack itself comes with the app, so
// the route in front is the same as it always was.
import { lazyScreen } from '../ui/lazyScreen';
import { TextField } from '../ui/textField.web';

// The tab's screen comes with its search field's code, so the field shows with it.
export const NEWS_STACK_SCREENS = {
  RSSFeedScreen: lazyScreen(() =>
    Promise.all([import('./RSSFeedScreen'), TextField.preload()]).then(([m]) => m.RSSFeedScreen),
  ),
  NewsDetailScreen: lazyScreen(() => import('./NewsDetailScreen').then((m) => m.NewsDetailScreen)),
};
