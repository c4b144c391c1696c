import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

// Devices play through the native Lottie player.
export function LottiePlayer({ animation, size, style, testID }: LottiePlayerProps) {
  return (
    <View pointerEvents="none" style={[{ width: size, height: size }, style]} testID={testID}>
      <LottieView
        source={animation as never}
        autoPlay
        loop
        resizeMode="cover"
        style={{ width: size, height: size }}
      />
    </View>
  );
}
