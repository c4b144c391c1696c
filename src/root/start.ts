import { registerRootComponent } from 'expo';

import { exposeDevRecords } from '../platform/devtools';
import { registerBackgroundMessages } from '../startup/backgroundMessages';
import { App } from './App';

/** Android registers everything as the bundle loads: the system asks for the app's component right after. */
export function startApp(): void {
  exposeDevRecords();
  registerBackgroundMessages();
  registerRootComponent(App);
}
