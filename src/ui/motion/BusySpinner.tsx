import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useIsMotionStill } from '../../platform/stillness';

export type BusySpinnerProps = Omit<ActivityIndicatorProps, 'animating' | 'hidesWhenStopped'> & {
  label?: string;
};

/** The system's activity spinner, named for assistive technology, resting (still shown) when loops must rest. */
export function BusySpinner({ label = 'Cargando', ...props }: BusySpinnerProps) {
  const isStill = useIsMotionStill();
  return (
    <ActivityIndicator {...props} animating={!isStill} hidesWhenStopped={false} accessibilityLabel={label} />
  );
}
