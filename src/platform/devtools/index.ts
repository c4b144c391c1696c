import type { ExposeDevRecords } from './types';

// On a device the records stay inside the app.
export const exposeDevRecords: ExposeDevRecords = () => {};
