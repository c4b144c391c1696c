import { registerRootComponent } from 'expo';

import { exposeDevRecords } from './src/platform/devtools';
import { App } from './src/app/App';

exposeDevRecords();
registerRootComponent(App);
