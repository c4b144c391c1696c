import { registerRootComponent } from 'expo';

import { exposeDevRecords } from './src/platform/devtools';
import { App } from './src/root/App';

exposeDevRecords();
registerRootComponent(App);
