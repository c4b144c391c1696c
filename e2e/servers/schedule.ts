import type { DemoServerTable } from './types';

// The demo day is laid out around 13:20 in Mexico City, so the journeys know every event's time.
const DAY = { DEMO_SCHEDULE_NOW: '2026-06-11T13:20:00-06:00' };

/** Demo backends of this area's journeys; ports 4205 to 4209. */
export const servers = {
  scheduleDay: { port: 4205, env: DAY },
  scheduleEmpty: { port: 4206, env: { ...DAY, DEMO_SCHEDULE_FAULT: 'empty' } },
  scheduleFailing: { port: 4207, env: { ...DAY, DEMO_SCHEDULE_FAULT: '500' } },
} satisfies DemoServerTable;
