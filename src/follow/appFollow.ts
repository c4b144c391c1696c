import { keyValue } from '../platform/keyValue';
import { requestNotificationPermission } from '../platform/messaging';
import { reminderBook } from '../reminders';
import { NOTIFICATION_RATIONALE } from '../ui/notificationRationale';
import { createFollowReminders } from './followReminders';
import { createFollowStore } from './followStore';

/** The app's one list of followed teams and leagues, over the device's store. */
export const followStore = createFollowStore(keyValue);

/** "Recordarme sus partidos" over the app's book of reminders. */
export const followReminders = createFollowReminders(followStore, reminderBook, () =>
  requestNotificationPermission(NOTIFICATION_RATIONALE).catch(() => 'unavailable' as const),
);
