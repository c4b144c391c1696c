import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys; ports 4185 to 4189. */
export const servers = {
  adsFilled: { port: 4185, env: {} },
  adsNoFill: { port: 4186, env: { DEMO_AD_FILL: 'no-fill' } },
  adsConsent: { port: 4187, env: { DEMO_CONSENT: 'required' } },
} satisfies DemoServerTable;
