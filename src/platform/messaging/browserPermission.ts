import type { NotificationPermissionAnswer, PermissionRationale } from './types';

// Browsers ask through the Notification API; it shows its own question, so the rationale is not used here.
export async function requestBrowserPermission(
  _rationale: PermissionRationale,
): Promise<NotificationPermissionAnswer> {
  if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') {
    return 'unavailable';
  }
  const answer = await Notification.requestPermission();
  if (answer === 'granted') return 'granted';
  return answer === 'denied' ? 'never_ask_again' : 'denied';
}
