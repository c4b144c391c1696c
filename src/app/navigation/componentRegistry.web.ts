// The web build fetches a tab's screens the first time the tab opens; Home, shown first, comes with the app.
import type { ComponentType } from 'react';

import { HomeStacked } from '../HomeStacked';
import type { ComponentKey } from '../../config/areas/tabs';
import { lazyScreen } from './lazyScreen';

export const COMPONENT_REGISTRY: Readonly<Record<ComponentKey, ComponentType>> = {
  HomeStacked,
  NewsStacked: lazyScreen(() => import('../../news/NewsStacked').then((m) => m.NewsStacked)),
  MoreStacked: lazyScreen(() => import('../../more/MoreStacked').then((m) => m.MoreStacked)),
  LiveScreen: lazyScreen(() => import('../../live/PanelScreen').then((m) => m.PanelScreen)),
  AgendaScreen: lazyScreen(() => import('../../schedule/ScheduleAgenda').then((m) => m.ScheduleAgenda)),
  StatsScreen: lazyScreen(() => import('../../live/WebViewStats').then((m) => m.WebViewStats)),
  ChatScreen: lazyScreen(() => import('../../live/ChatScreen').then((m) => m.ChatScreen)),
};
