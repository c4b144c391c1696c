// The web build fetches a tab's screens the first time the tab opens; Home, shown first, comes with the app. The
// stacks come with it too (their screens are fetched instead), so the route in front never shows a tab whose
// navigator has yet to arrive.
import type { ComponentType } from 'react';

import { MoreStacked } from '../more/MoreStacked';
import { NewsStacked } from '../news/NewsStacked';
import { HomeStacked } from './HomeStacked';
import type { ComponentKey } from '../config/areas/tabs';
import { lazyScreen } from '../ui/lazyScreen';

export const COMPONENT_REGISTRY: Readonly<Record<ComponentKey, ComponentType>> = {
  HomeStacked,
  NewsStacked,
  MoreStacked,
  LiveScreen: lazyScreen(() => import('../live/screens').then((m) => m.PanelScreen)),
  AgendaScreen: lazyScreen(() => import('../schedule/ScheduleAgenda').then((m) => m.ScheduleAgenda)),
  StatsScreen: lazyScreen(() => import('../live/screens').then((m) => m.WebViewStats)),
  ChatScreen: lazyScreen(() => import('../live/screens').then((m) => m.ChatScreen)),
};
