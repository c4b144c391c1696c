import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys; ports 4195 to 4199. */
export const servers = {
  live: { port: 4195, env: {} },
  liveTabs: { port: 4196, env: { DEMO_LIVE_TABS: 'chat,stats' } },
} satisfies DemoServerTable;
