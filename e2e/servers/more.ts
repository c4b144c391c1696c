import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys. */
export const servers = {
  // No advertisement fills, so the app-open advertisement never covers the list mid-journey. The list is the one a
  // document without the follow key gets: "Mis equipos" has its journeys on the follow backends.
  more: { env: { DEMO_AD_FILL: 'nofill', DEMO_FOLLOW: 'off' } },
} satisfies DemoServerTable;
