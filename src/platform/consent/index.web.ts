// A production web build shows no advertisements, so it has nothing to ask.
import { absentConsent } from './absentConsent';
import type { ConsentService } from './types';

export const consent: ConsentService = absentConsent;

export type * from './types';
