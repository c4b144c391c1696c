import { View, type ViewStyle } from 'react-native';

import type { FadeInAreaProps } from './fadeTypes';

export type { FadeInAreaProps } from './fadeTypes';

// In a browser a CSS transition fades the area, with no script per frame.
export function FadeInArea({ isVisible, durationMs, style, children, testID }: FadeInAreaProps) {
  const fade = {
    opacity: isVisible ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: isVisible ? `${durationMs}ms` : '0ms',
  } as unknown as ViewStyle;
  return (
    <View style={[style, fade]} testID={testID}>
      {children}
    </View>
  );
}
