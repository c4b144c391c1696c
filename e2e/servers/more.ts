import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys. */
export const servers = {
  // No advertisement fills, so the app-open advertisement never covers the list mid-journey.
  more: { env: { DEMO_AD_FILL: 'nofill' } },
} satisfies DemoServerTable;
