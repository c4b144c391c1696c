// On a device the system keeps our notices and shows them on the "Recordatorios" channel, app open or not.
import * as ExpoNotifications from 'expo-notifications';

import { createExpoNotifier } from './expoNotifier';
import type { LocalNotifier } from './types';

export type { LocalNotifier, Notice, NoticeData } from './types';
export { REMINDER_CHANNEL } from './expoNotifier';

type Simulation = typeof import('../../simulations/localNotifications');

// Demo builds and tests keep the labelled stand-in; the test is written out in place so the bundler folds it out of
// other builds.
export const localNotifier: LocalNotifier =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('../../simulations/localNotifications') as Simulation).simulatedNotifier
    : createExpoNotifier(ExpoNotifications);
