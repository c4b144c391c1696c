// A demo build asks the labelled simulation, whose form the simulated ad host draws.
import { simulatedConsent } from '../../simulations/consent/simulatedConsent';
import type { ConsentService } from './types';

export type * from './types';

export const consent: ConsentService = simulatedConsent;
