import { inMemoryAppEvents } from './recorded';

export type { AppEvent } from './types';

// The web build sends no app events: they are kept in memory, in the order they were logged.
export const facebook = inMemoryAppEvents();
