import type { DemoServerTable } from './types';

// The demo day and its carousel timed around 13:20 in Mexico City, as the reminder journeys know it.
const DAY = { DEMO_SCHEDULE_NOW: '2026-06-11T13:20:00-06:00', DEMO_HOME_NOW: '2026-06-11T13:20:00-06:00' };

/** Demo backends of this area's journeys; ports 4240 to 4244. */
export const servers = {
  followDay: { env: DAY },
  followOff: { env: { ...DAY, DEMO_FOLLOW: 'off' } },
} satisfies DemoServerTable;
