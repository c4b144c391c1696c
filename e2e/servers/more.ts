import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys; ports 4210 to 4214. */
export const servers = {} satisfies DemoServerTable;
