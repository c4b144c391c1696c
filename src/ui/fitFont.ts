import type { TextStyle } from 'react-native';

/** A font size for a label with no room to grow; on a device it follows the system font scale like every text. */
export function cappedFontSize(size: number, _windowPercent: number): TextStyle {
  return { fontSize: size };
}
