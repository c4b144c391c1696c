import type { ExposeDevRecords } from './types';

// The records stay inside the app; only a demo web build shows them to the journeys (index.web.demo.ts).
export const exposeDevRecords: ExposeDevRecords = () => {};
