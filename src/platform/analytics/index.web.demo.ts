// The web build already keeps its screen views in memory.
export * from './index.web.ts';
