import type { BackRecord, HasBackButton, UseBackLayer } from './types';

export type { BackRecord } from './types';

// On a device the modal views and the advertisement host already take the Back button first.
export const useBackLayer: UseBackLayer = () => {};

export const getBackRecord = (): BackRecord => ({ heard: 0, isPassing: false });

export const hasBackButton: HasBackButton = true;
