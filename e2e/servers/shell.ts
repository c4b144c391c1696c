import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys; ports 4180 to 4184. */
export const servers = {
  shell: { port: 4180, env: {} },
} satisfies DemoServerTable;
