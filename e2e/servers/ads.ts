import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys. */
export const servers = {
  adsFilled: { env: {} },
  adsNoFill: { env: { DEMO_AD_FILL: 'no-fill' } },
  adsConsent: { env: { DEMO_CONSENT: 'required' } },
} satisfies DemoServerTable;
