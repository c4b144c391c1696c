import type { DemoServerTable } from './types';

/** Demo backends of this area's journeys; ports 4180 to 4184. */
export const servers = {} satisfies DemoServerTable;
