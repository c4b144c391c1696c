// The web build already keeps its app events in memory.
export * from './index.web.ts';
