import type { TextStyle } from 'react-native';

/**
 * A font size that grows with the browser's text size and zoom up to `windowPercent` of the window's width, and
 * no further: a label in a box of fixed share of the width (a tab, a big button) shrinks instead of being cut.
 */
export function cappedFontSize(size: number, windowPercent: number): TextStyle {
  return { fontSize: `min(${size / 16}rem, ${windowPercent}vw)` } as unknown as TextStyle;
}
