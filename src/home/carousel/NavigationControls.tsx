/*
 * Draws one chevron button for paging, whose direction picks both the glyph and the Spanish label.
 * Turning `show` off unmounts nothing: the button is disabled and dimmed, and an empty square of
 * the icon's size replaces the glyph.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { tabStop } from '../../platform/focus';
import { Glyph } from '../../ui/icons/Glyph';

export type NavigationControlsProps = {
  onPress: () => void;
  direction?: 'left' | 'right';
  show?: boolean;
  textColor?: string;
  iconSize?: number;
  /**
   * False takes the arrow out of Tab's order only; whether it can be pressed depends on `show`.
   */
  isTabStop?: boolean;
  testID?: string;
};

/** One carousel arrow; a hidden arrow keeps its place so the message stays centred. */
export function NavigationControls({
  onPress,
  direction = 'right',
  show = true,
  textColor = '#fff',
  iconSize = 20,
  isTabStop = true,
  testID,
}: NavigationControlsProps) {
  const glyph = direction === 'left' ? 'chevron-circle-left' : 'chevron-circle-right';
  // The focus props are spread only for an arrow that is not a tab stop; otherwise the button
  // keeps the platform's own focus behaviour.
  return (
    <TouchableOpacity
      testID={testID}
      {...(isTabStop ? null : tabStop(false))}
      activeOpacity={0.8}
      disabled={!show}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Anterior' : 'Siguiente'}
      accessibilityState={{ disabled: !show }}
      style={[styles.area, !show && styles.hidden]}
    >
      {show ? (
        <Glyph name={glyph} size={iconSize} color={textColor} />
      ) : (
        <View style={{ width: iconSize, height: iconSize }} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 5, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  hidden: { opacity: 0.5 },
});
