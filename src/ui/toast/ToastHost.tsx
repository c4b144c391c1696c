import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OVERLAY_LAYERS } from '../../lib/overlays';
import { subscribeToToasts } from './toastStore';

/**
 * Mounted once, last in the root view; draws the current toast. The live region stays for the app's lifetime and
 * only its text comes and goes: screen readers announce a change inside a region they know, not a new region.
 */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => subscribeToToasts(setMessage), []);
  return (
    <View style={styles.host} pointerEvents="none" role="status" aria-live="polite" testID="toast-region">
      {message ? (
        <View style={styles.toast}>
          <Text style={styles.text} testID="toast">
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 96,
    alignItems: 'center',
    zIndex: OVERLAY_LAYERS.toast,
  },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(40, 40, 40, 0.95)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
