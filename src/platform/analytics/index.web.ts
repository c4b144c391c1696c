export { inMemoryAnalytics as analytics } from './recorded';
export type { Analytics, ScreenViewEvent } from './types';
