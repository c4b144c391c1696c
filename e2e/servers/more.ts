import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys; ports 4210 to 4214. */
export const servers = {
  // No advertisement fills, so the app-open advertisement never covers the list mid-journey. The list is the Parts'
  // own: "Mis equipos" has its journeys on the follow backends.
  more: { port: 4210, env: { DEMO_AD_FILL: 'nofill', DEMO_FOLLOW: 'off' } },
} satisfies DemoServerTable;
