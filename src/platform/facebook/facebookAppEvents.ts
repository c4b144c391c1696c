// App events go to Facebook. The SDK's objects come in as values, so the behaviour tests can run this adapter over a
// fake made from their own types.
import type { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { failureText, log } from '../../lib/log';
import { inMemoryAppEvents } from './recorded';
import type { FacebookAppEvents } from './types';

export type FacebookSdk = {
  Settings: Pick<typeof Settings, 'initializeSDK'>;
  AppEventsLogger: Pick<typeof AppEventsLogger, 'logEvent'>;
  /** Whether the build carries a Facebook app ID and client token. */
  isConfigured: boolean;
};

export const FACEBOOK_MISSING =
  'Facebook no está configurado en esta compilación: los eventos de la app se quedan en el dispositivo.';

export function createFacebookAppEvents(sdk: FacebookSdk): FacebookAppEvents {
  // What is sent is kept on the device too, by the same rule: nothing before the SDK has been started.
  const kept = inMemoryAppEvents();
  let isSdkReady = false;
  return {
    initialize: () => {
      kept.initialize();
      if (!sdk.isConfigured) {
        log.info(FACEBOOK_MISSING);
        return;
      }
      try {
        sdk.Settings.initializeSDK();
        isSdkReady = true;
      } catch (error) {
        log.error('Facebook SDK:', failureText(error));
      }
    },
    logEvent: (name) => {
      kept.logEvent(name);
      if (isSdkReady) sdk.AppEventsLogger.logEvent(name);
    },
    getLoggedEvents: kept.getLoggedEvents,
  };
}
