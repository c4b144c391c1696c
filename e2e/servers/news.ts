import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys; ports 4200 to 4204. */
export const servers = {} satisfies DemoServerTable;
