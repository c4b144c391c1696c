import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys; ports 4180 to 4184. */
export const servers = {
  // The built-in Home layout, without the demo's extra buttons.
  shell: { port: 4180, env: { DEMO_HOME_BUTTONS: 'off' } },
} satisfies DemoServerTable;
