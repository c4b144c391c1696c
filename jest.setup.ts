import 'react-native-gesture-handler/jestSetup';

import { clearStartupAttempts } from './src/platform/devtools/startupAttempts';
import { clearLog } from './src/platform/log';

// Each test reads only what it logged itself.
beforeEach(() => {
  clearLog();
  clearStartupAttempts();
});
