import type { GetAppOrigin } from './types';

// The web build is served by the same origin as its backend.
export const getAppOrigin: GetAppOrigin = () =>
  typeof window !== 'undefined' && window.location ? window.location.origin : null;
