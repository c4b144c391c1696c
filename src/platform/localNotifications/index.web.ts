// A web page notifies only while it is open: timers of the page, shown through the Notification API when the user
// has allowed it, else as a toast inside the app.
import { showToast } from '../toast';
import { createTimerNotifier, type Present } from './timerNotifier';
import type { LocalNotifier } from './types';

export type { LocalNotifier, Notice, NoticeData } from './types';
export const REMINDER_CHANNEL = 'Recordatorios';

export const presentInPage: Present = (notice, onTap) => {
  const Api = typeof Notification === 'undefined' ? undefined : Notification;
  if (Api?.permission === 'granted') {
    try {
      const shown = new Api(notice.title, { body: notice.body, tag: notice.key });
      shown.onclick = () => {
        window.focus();
        shown.close();
        onTap();
      };
      return;
    } catch {
      // Some browsers allow notifications only from a service worker; the toast still tells the user.
    }
  }
  showToast(`${notice.title}: ${notice.body}`);
};

export const localNotifier: LocalNotifier = createTimerNotifier(presentInPage);
