import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys. */
export const servers = {
  news: { env: {} },
  newsDown: { env: { DEMO_NEWS_FAULT: '500' } },
} satisfies DemoServerTable;
