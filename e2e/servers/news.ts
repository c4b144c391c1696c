import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys; ports 4200 to 4204. */
export const servers = {
  news: { port: 4200, env: {} },
  newsDown: { port: 4201, env: { DEMO_NEWS_FAULT: '500' } },
} satisfies DemoServerTable;
