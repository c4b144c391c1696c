export { FloatingView } from './FloatingView';
export type { FloatingViewProps } from './types';
