import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys; ports 4195 to 4199. */
export const servers = {} satisfies DemoServerTable;
