// On a device consent is asked through Google's User Messaging Platform; demo builds and tests keep the simulation.
// The require sits in a branch the bundler folds away, so a store build does not even carry the simulation.
import { AdsConsent } from 'react-native-google-mobile-ads';

import { createGoogleConsent } from './googleConsent';
import type { ConsentService } from './types';

type SimulatedConsent = typeof import('../../simulations/consent/simulatedConsent');

export type * from './types';

export const consent: ConsentService =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('../../simulations/consent/simulatedConsent') as SimulatedConsent).simulatedConsent
    : createGoogleConsent(AdsConsent);
