// On a device the system keeps our notices and shows them on the "Recordatorios" channel, app open or not.
import {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponseAsync,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponseAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { createExpoNotifier } from './expoNotifier';
import type { LocalNotifier } from './types';

export type { LocalNotifier, Notice, NoticeData } from './types';

export const localNotifier: LocalNotifier = createExpoNotifier({
  AndroidImportance,
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponseAsync,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponseAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
});
