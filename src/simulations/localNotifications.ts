import { createTimerNotifier } from '../platform/localNotifications/timerNotifier';

// No system notifications in a demo build or a test: timers of the running app, each notice shown by the app itself.
/** @public Required by a demo build's adapter. */
export const simulatedNotifier = createTimerNotifier(() => false);
