// A demo build keeps its screen views in memory, where the journeys and the tests read them.
export { inMemoryAnalytics as analytics } from './recorded';
export type { Analytics, RecordedScreenView, ScreenViewEvent } from './types';
