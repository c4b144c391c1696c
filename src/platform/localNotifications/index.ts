// On a device the system keeps our notices and shows them on the "Recordatorios" channel, app open or not.
import * as ExpoNotifications from 'expo-notifications';

import { isDemoBuild } from '../demoBuild';
import { showToast } from '../toast';
import { createExpoNotifier } from './expoNotifier';
import { createTimerNotifier } from './timerNotifier';
import type { LocalNotifier } from './types';

export type { LocalNotifier, Notice, NoticeData } from './types';
export { REMINDER_CHANNEL } from './expoNotifier';

// Demo builds and tests keep the labelled stand-in: timers of the running app and a toast.
export const localNotifier: LocalNotifier = isDemoBuild
  ? createTimerNotifier((notice) => showToast(`${notice.title}: ${notice.body}`))
  : createExpoNotifier(ExpoNotifications);
