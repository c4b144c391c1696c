import type { Present } from './timerNotifier';

/** Through the Notification API when the user has allowed it; else, or where pages may not notify, not at all. */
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
      return true;
    } catch {
      // Some browsers allow notifications only from a service worker; the app still tells the user.
    }
  }
  return false;
};
