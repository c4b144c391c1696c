/*
 * Draws a centred pill whose tap starts the share operation. The component keeps no state and does
 * not wait for the result: onShare itself logs the outcome or shows the toast.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ShareSettings } from './buttonSettings';
import { ShareHook } from './ShareHook';
import { Glyph } from '../../ui/icons/Glyph';

/** The "ShareButtons" block: one "COMPARTIR" pill; its settings are not used. */
export function ShareButtons(_props: { settings: ShareSettings }) {
  // Calls no React hook inside; it hands back the same module-level function on each draw.
  const { onShare } = ShareHook();
  return (
    <View style={styles.block}>
      <TouchableOpacity
        testID="share-button"
        activeOpacity={0.7}
        accessibilityRole="button"
        onPress={() => void onShare()}
      >
        <View style={styles.pill}>
          <Text style={styles.label}>
            <Glyph name="share-alt" size={15} color="#000" />
            {' COMPARTIR'}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 999 is far beyond half the pill's height, so the ends stay fully round when the
 * label grows.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 10 },
  pill: {
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginBottom: 30,
    backgroundColor: '#fff',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.3)' }],
  },
  label: { fontSize: 13, fontWeight: 'bold', color: '#000' },
});
