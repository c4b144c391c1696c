import type { DemoServerTable } from './types';

/** The instant the journeys' banners are timed around (Mexico City wall time 12:00). */
export const HOME_NOW = '2026-03-10T18:00:00.000Z';

/** Demo backends of this area's journeys; ports 4190 to 4194. */
export const servers = {
  homeTimed: { port: 4190, env: { DEMO_HOME_NOW: HOME_NOW, DEMO_HOME_BUTTONS: 'on' } },
  homeAuto: { port: 4191, env: { DEMO_HOME_NOW: HOME_NOW, DEMO_HOME_AUTOSCROLL: '4000' } },
} satisfies DemoServerTable;
