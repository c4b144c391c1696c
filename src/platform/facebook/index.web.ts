import { inMemoryAppEvents } from './recorded';

// The web build sends no app events: they are kept in memory, in the order they were logged.
export const facebook = inMemoryAppEvents();
