import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys; ports 4185 to 4189. */
export const servers = {} satisfies DemoServerTable;
