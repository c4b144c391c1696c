import { registerRootComponent } from 'expo';

import { exposeDevRecords } from './src/platform/devtools';
import { App } from './src/root/App';
import { registerBackgroundMessages } from './src/startup/backgroundMessages';

exposeDevRecords();
registerBackgroundMessages();
registerRootComponent(App);
