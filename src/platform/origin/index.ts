import type { GetAppOrigin } from './types';

// An installed app has no page address of its own.
export const getAppOrigin: GetAppOrigin = () => null;
