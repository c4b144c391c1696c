import type { ViewStyle } from 'react-native';

// A browser's box shadow would glow around the square, not the icon: a drop-shadow filter follows its shape.
export const TAB_GLOW = { filter: 'drop-shadow(0px 0px 5px #ff9900ff)' } as unknown as ViewStyle;
