// On a device consent is asked through Google's User Messaging Platform; demo builds and tests keep the simulation,
// which the bundler folds out of other builds (the test is written out in place for that).
import { AdsConsent } from 'react-native-google-mobile-ads';

import { createGoogleConsent } from './googleConsent';
import type { ConsentService } from './types';

export type { ConsentInfo, ConsentResult, ConsentScenario, ConsentService, ConsentStatus } from './types';

type Simulation = typeof import('../../simulations/consent/simulatedConsent');

export const consent: ConsentService =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('../../simulations/consent/simulatedConsent') as Simulation).simulatedConsent
    : createGoogleConsent(AdsConsent);
