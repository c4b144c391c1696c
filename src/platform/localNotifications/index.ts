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

type Simulation = typeof import('../../simulations/localNotifications');

export type { LocalNotifier, Notice, NoticeData } from './types';

// Demo builds and tests keep the labelled stand-in. The require sits in a branch the bundler folds away, so a store
// build does not even carry it.
export const localNotifier: LocalNotifier =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('../../simulations/localNotifications') as Simulation).simulatedNotifier
    : createExpoNotifier({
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
