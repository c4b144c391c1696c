export { Navigation as Shell } from '../navigation/Navigation';

/** Nothing to fetch: on a device the shell is in the bundle. */
export function preloadShell(): void {}
