// On a device consent is asked through Google's User Messaging Platform; demo builds and tests keep the simulation.
import { AdsConsent } from 'react-native-google-mobile-ads';

import { isDemoBuild } from '../demoBuild';
import { createGoogleConsent } from './googleConsent';
import { simulatedConsent } from '../../simulations/consent/simulatedConsent';
import type { ConsentService } from './types';

export type { ConsentInfo, ConsentResult, ConsentScenario, ConsentService, ConsentStatus } from './types';

export const consent: ConsentService = isDemoBuild ? simulatedConsent : createGoogleConsent(AdsConsent);
