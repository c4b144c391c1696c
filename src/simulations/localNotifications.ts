import { createTimerNotifier } from '../platform/localNotifications/timerNotifier';

// No system notifications in a demo build or a test: timers of the running app, each notice shown by the app itself.
export const simulatedNotifier = createTimerNotifier(() => false);
