// On a device app events go to Facebook when the build carries its app ID (demo builds keep them in memory).
import Constants from 'expo-constants';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { createFacebookAppEvents } from './facebookAppEvents';

const extra = Constants.expoConfig?.extra as { facebookConfigured?: unknown } | undefined;

export const facebook = createFacebookAppEvents({
  Settings,
  AppEventsLogger,
  isConfigured: extra?.facebookConfigured === true,
});
