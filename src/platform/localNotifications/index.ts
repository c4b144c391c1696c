// On a device the system keeps our notices and shows them on the "Recordatorios" channel, app open or not.
import * as ExpoNotifications from 'expo-notifications';

import { simulatedNotifier } from '../../simulations/localNotifications';
import { isDemoBuild } from '../demoBuild';
import { createExpoNotifier } from './expoNotifier';
import type { LocalNotifier } from './types';

export type { LocalNotifier, Notice, NoticeData } from './types';
export { REMINDER_CHANNEL } from './expoNotifier';

// Demo builds and tests keep the labelled stand-in.
export const localNotifier: LocalNotifier = isDemoBuild
  ? simulatedNotifier
  : createExpoNotifier(ExpoNotifications);
