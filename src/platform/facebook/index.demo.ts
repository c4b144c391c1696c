import { inMemoryAppEvents } from './recorded';

export type { AppEvent } from './types';

// A demo build keeps its app events in memory, in the order they were logged.
export const facebook = inMemoryAppEvents();
