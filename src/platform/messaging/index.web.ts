// Browsers ask through the Notification API; it shows its own question, so the rationale is not used here.
import { absentMessaging } from './absent';
import type { Messaging, NotificationPermissionAnswer, PermissionRationale } from './types';

export type { Messaging, NotificationPermissionAnswer, PermissionRationale } from './types';

// No push service reaches a web page of ours: a demo build plays one, labelled; a production web build has none. The
// require sits in a branch the bundler folds away in other builds.
export const messaging: Messaging =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('../../simulations/messaging') as typeof import('../../simulations/messaging'))
        .simulatedMessaging
    : absentMessaging;

export async function requestNotificationPermission(
  _rationale: PermissionRationale,
): Promise<NotificationPermissionAnswer> {
  if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') {
    return 'unavailable';
  }
  const answer = await Notification.requestPermission();
  if (answer === 'granted') return 'granted';
  return answer === 'denied' ? 'never_ask_again' : 'denied';
}
