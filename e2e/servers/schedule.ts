import type { DemoServerTable } from './types';

// The demo day is laid out around 13:20 in Mexico City, so the journeys know every event's time.
const DAY = { DEMO_SCHEDULE_NOW: '2026-06-11T13:20:00-06:00' };

/** Demo backends of this area's journeys. */
export const servers = {
  scheduleDay: { env: DAY },
  scheduleEmpty: { env: { ...DAY, DEMO_SCHEDULE_FAULT: 'empty' } },
  scheduleFailing: { env: { ...DAY, DEMO_SCHEDULE_FAULT: '500' } },
} satisfies DemoServerTable;
