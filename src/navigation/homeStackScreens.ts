import { PanelScreen } from '../live/PanelScreen';
import { WebViewStats } from '../live/WebViewStats';
import { NewsDetailScreen } from '../news/NewsDetailScreen';

/** The screens Home's blocks open. */
export const HOME_STACK_SCREENS = { PanelScreen, WebViewStats, NewsDetailScreen };
