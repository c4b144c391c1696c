import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

// The browser draws with lottie-web's light SVG player: small, offline, no WASM to fetch.
export function LottiePlayer({ animation, size, style, testID }: LottiePlayerProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player annotates the data it is given; a copy keeps the shared document clean.
      animationData: JSON.parse(JSON.stringify(animation)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    return () => player.destroy();
  }, [animation]);

  return (
    <View
      ref={container}
      pointerEvents="none"
      style={[{ width: size, height: size, overflow: 'hidden' }, style]}
      testID={testID}
    />
  );
}
