// On a device consent is asked through Google's User Messaging Platform (demo builds take index.demo.ts).
import { AdsConsent } from 'react-native-google-mobile-ads';

import { createGoogleConsent } from './googleConsent';
import type { ConsentService } from './types';

export type * from './types';

export const consent: ConsentService = createGoogleConsent(AdsConsent);
