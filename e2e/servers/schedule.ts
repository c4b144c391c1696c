import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys; ports 4205 to 4209. */
export const servers = {} satisfies DemoServerTable;
