import type { ViewStyle } from 'react-native';

// Devices draw the glow as the view's own drop shadow.
export const TAB_GLOW: ViewStyle = {
  shadowColor: '#ff9900ff',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 1,
  shadowRadius: 5,
};
