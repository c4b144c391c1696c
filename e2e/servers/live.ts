import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys. */
export const servers = {
  live: { env: {} },
  liveTabs: { env: { DEMO_LIVE_TABS: 'chat,stats' } },
} satisfies DemoServerTable;
