export { inMemoryAnalytics as analytics } from './recorded';
export type { Analytics, RecordedScreenView, ScreenViewEvent } from './types';
