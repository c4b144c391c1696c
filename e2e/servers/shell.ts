import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys. */
export const servers = {
  // The built-in Home layout, without the demo's extra buttons.
  shell: { env: { DEMO_HOME_BUTTONS: 'off' } },
} satisfies DemoServerTable;
