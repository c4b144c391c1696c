// On a device app events go to Facebook when the build carries its app ID; demo builds and tests keep them in memory.
import Constants from 'expo-constants';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { isDemoBuild } from '../demoBuild';
import { createFacebookAppEvents } from './facebookAppEvents';
import { inMemoryAppEvents } from './recorded';

const extra = Constants.expoConfig?.extra as { facebookConfigured?: unknown } | undefined;

export const facebook = isDemoBuild
  ? inMemoryAppEvents()
  : createFacebookAppEvents({ Settings, AppEventsLogger, isConfigured: extra?.facebookConfigured === true });
