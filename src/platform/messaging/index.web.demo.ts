// A demo web build plays a push service, labelled; the browser still asks its own notification question.
import { simulatedMessaging } from '../../simulations/messaging';
import type { Messaging } from './types';

export type * from './types';

export const messaging: Messaging = simulatedMessaging;

export { requestBrowserPermission as requestNotificationPermission } from './browserPermission';
