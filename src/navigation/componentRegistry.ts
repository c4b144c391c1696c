import type { ComponentType } from 'react';

import { ChatScreen } from '../live/ChatScreen';
import { PanelScreen } from '../live/PanelScreen';
import { WebViewStats } from '../live/WebViewStats';
import { MoreStacked } from '../more/MoreStacked';
import { NewsStacked } from '../news/NewsStacked';
import { ScheduleAgenda } from '../schedule/ScheduleAgenda';
import { HomeStacked } from './HomeStacked';
import type { ComponentKey } from '../config/areas/tabs';

/** The screen or stack each `componentKey` of a tab entry shows. */
export const COMPONENT_REGISTRY: Readonly<Record<ComponentKey, ComponentType>> = {
  HomeStacked,
  NewsStacked,
  MoreStacked,
  LiveScreen: PanelScreen,
  AgendaScreen: ScheduleAgenda,
  StatsScreen: WebViewStats,
  ChatScreen,
};
