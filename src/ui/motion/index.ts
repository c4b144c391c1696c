export { FloatingView } from './FloatingView';
export type { FloatingViewProps } from './types';
export { BusySpinner } from './BusySpinner';
export { MotionPause, useIsMotionStill, useReducedMotion } from '../../platform/stillness';
