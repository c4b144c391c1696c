import type { DemoServerTable } from './types';

/** The instant the journeys' banners are timed around (Mexico City wall time 12:00). */
export const HOME_NOW = '2026-03-10T18:00:00.000Z';

/** Demo backends of this area's journeys. */
export const servers = {
  homeTimed: { env: { DEMO_HOME_NOW: HOME_NOW, DEMO_HOME_BUTTONS: 'on' } },
  homeAuto: { env: { DEMO_HOME_NOW: HOME_NOW, DEMO_HOME_AUTOSCROLL: '4000' } },
} satisfies DemoServerTable;
