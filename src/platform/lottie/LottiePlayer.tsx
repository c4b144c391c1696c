import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { useIsMotionStill } from '../stillness';
import type { LottiePlayerProps } from './types';

// Devices play through the native Lottie player.
// At rest the last frame shows: the finished drawing, not an empty first frame.
export function LottiePlayer({ animation, size, style, testID }: LottiePlayerProps) {
  const isStill = useIsMotionStill();
  return (
    <View pointerEvents="none" aria-hidden style={[{ width: size, height: size }, style]} testID={testID}>
      <LottieView
        key={isStill ? 'still' : 'playing'}
        source={animation as never}
        autoPlay={!isStill}
        loop={!isStill}
        progress={isStill ? 1 : undefined}
        resizeMode="cover"
        style={{ width: size, height: size }}
      />
    </View>
  );
}
