import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasBackButton } from '../platform/backLayer';
import { useEscapeKey } from '../platform/focus';

export const LIVE_EXIT_LABEL = 'Salir del directo';

/**
 * The panel fills the display with no tab bar, and a frame keeps the keys it gets: Escape, or this control, is the
 * keyboard's Back. Where the device has a Back button of its own the control shows only while it has focus, over the
 * panel's corner, so the screen looks the same to touch; in a browser it is the one way out in sight, on a strip of
 * its own above the banner and the page, so it hides neither.
 */
export function LiveExit() {
  const navigation = useNavigation();
  const [isFocused, setFocused] = useState(false);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useEscapeKey(leave);

  // A panel that is itself the first tab has nowhere to go back to.
  if (!navigation.canGoBack()) return null;
  const exit = (
    <Pressable
      testID="live-exit"
      role="button"
      aria-label={LIVE_EXIT_LABEL}
      onPress={leave}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={({ pressed }) => [
        styles.exit,
        hasBackButton && styles.overCorner,
        hasBackButton && !isFocused && styles.unseen,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.text}>✕ {LIVE_EXIT_LABEL}</Text>
    </Pressable>
  );
  if (hasBackButton) return exit;
  return (
    <View style={styles.strip} testID="live-exit-strip">
      {exit}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4, backgroundColor: '#000000' },
  exit: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#000000',
    borderWidth: 2,
    borderColor: '#FFC04D',
  },
  overCorner: { position: 'absolute', top: 8, left: 8, zIndex: 10 },
  // Out of sight and out of the way of taps until a key brings focus to it.
  unseen: { opacity: 0, pointerEvents: 'none' },
  pressed: { opacity: 0.7 },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
