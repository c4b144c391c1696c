// A demo build on a phone, and the unit tests, keep the simulated push service, which the tests drive.
import { simulatedMessaging, simulatedPermissionAnswer } from '../../simulations/messaging';
import { androidPermissionRequest } from './androidPermission';
import type { Messaging } from './types';

export type * from './types';

export const messaging: Messaging = simulatedMessaging;

export const requestNotificationPermission = androidPermissionRequest(simulatedPermissionAnswer);
