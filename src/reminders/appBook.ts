import { keyValue } from '../platform/keyValue';
import { localNotifier } from '../platform/localNotifications';
import { requestNotificationPermission } from '../platform/messaging';
import { NOTIFICATION_RATIONALE } from '../ui/notificationRationale';
import { createReminderBook } from './reminderBook';

/** The app's one book of reminders, over the device's store and notifier. */
export const reminderBook = createReminderBook({
  store: keyValue,
  notifier: localNotifier,
  // Asking again is cheap: a granted or blocked permission answers without a dialog.
  askPermission: () =>
    requestNotificationPermission(NOTIFICATION_RATIONALE).catch(() => 'unavailable' as const),
});
