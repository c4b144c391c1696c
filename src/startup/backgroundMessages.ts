import { messaging } from '../platform/messaging';
import { devLog } from './devLog';

/**
 * A data message can start the app with no view at all: the push service looks for its handler as soon as the
 * script has run, so this is set from the entry point, before the root component is registered.
 */
export function registerBackgroundMessages(): void {
  messaging.setBackgroundMessageHandler(async (message) => devLog('Background message:', message));
}
