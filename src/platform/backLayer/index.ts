import type { UseBackLayer } from './types';

// On a device the modal views and the advertisement host already take the Back button first.
export const useBackLayer: UseBackLayer = () => {};
