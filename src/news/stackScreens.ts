import { NewsDetailScreen } from './NewsDetailScreen';
import { RSSFeedScreen } from './RSSFeedScreen';

/** The News tab's screens. */
export const NEWS_STACK_SCREENS = { RSSFeedScreen, NewsDetailScreen };
