// A demo build on a phone, and the unit tests, keep the labelled stand-in: timers the app shows itself.
export { simulatedNotifier as localNotifier } from '../../simulations/localNotifications';
export type { LocalNotifier, Notice, NoticeData } from './types';
