import type { DemoServerTable } from './types';

// The demo day and its carousel timed around 13:20 in Mexico City, as the schedule journeys know it.
const DAY = { DEMO_SCHEDULE_NOW: '2026-06-11T13:20:00-06:00', DEMO_HOME_NOW: '2026-06-11T13:20:00-06:00' };

/** Demo backends of this area's journeys. */
export const servers = {
  remindersDay: { env: DAY },
  remindersOff: { env: { ...DAY, DEMO_REMINDERS: 'off' } },
} satisfies DemoServerTable;
