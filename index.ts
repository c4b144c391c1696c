import { registerRootComponent } from 'expo';

import { exposeDevRecords } from './src/platform/devtools';
import { App } from './src/startup/App';

exposeDevRecords();
registerRootComponent(App);
