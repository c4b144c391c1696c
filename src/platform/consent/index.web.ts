// A demo build asks the labelled simulation (its form drawn by the ad host); a production web build, which shows
// no advertisements, has nothing to ask. The require sits in a branch the bundler folds away in other builds.
import { absentConsent } from './absentConsent';
import type { ConsentService } from './types';

type SimulatedConsent = typeof import('../../simulations/consent/simulatedConsent');

export const consent: ConsentService =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('../../simulations/consent/simulatedConsent') as SimulatedConsent).simulatedConsent
    : absentConsent;

export type * from './types';
