// The web build fetches the screens Home's blocks open (live panel, standings widget, article) on first use.
import { lazyScreen } from '../ui/lazyScreen';

export const HOME_STACK_SCREENS = {
  PanelScreen: lazyScreen(() => import('../live/screens').then((m) => m.PanelScreen)),
  WebViewStats: lazyScreen(() => import('../live/screens').then((m) => m.WebViewStats)),
  NewsDetailScreen: lazyScreen(() => import('../news/NewsDetailScreen').then((m) => m.NewsDetailScreen)),
};
