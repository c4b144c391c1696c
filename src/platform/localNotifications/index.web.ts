// A web page notifies only while it is open: timers of the page, shown through the Notification API when the user
// has allowed it, else handed to the app to show itself.
import { presentInPage } from './pagePresenter';
import { createTimerNotifier } from './timerNotifier';
import type { LocalNotifier } from './types';

export type { LocalNotifier, Notice, NoticeData } from './types';

export const localNotifier: LocalNotifier = createTimerNotifier(presentInPage);
