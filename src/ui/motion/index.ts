export { FloatingView } from './FloatingView';
export { BusySpinner } from './BusySpinner';
export { MotionPause } from '../../platform/stillness';
