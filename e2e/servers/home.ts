import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys; ports 4190 to 4194. */
export const servers = {} satisfies DemoServerTable;
