// No push service reaches a web page of ours (a demo web build plays one: index.web.demo.ts).
import { absentMessaging } from './absent';
import type { Messaging } from './types';

export type { Messaging, NotificationPermissionAnswer, PermissionRationale } from './types';

export const messaging: Messaging = absentMessaging;

export { requestBrowserPermission as requestNotificationPermission } from './browserPermission';
