import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { offlineNotice } from './keptDocument';

export type OfflineNoticeValue = {
  /** When the document the app runs on was fetched, while it runs on a kept one and the notice is open. */
  fetchedAt: number | null;
  onRetry: () => void;
  onDismiss: () => void;
};

const OfflineNoticeContext = createContext<OfflineNoticeValue>({
  fetchedAt: null,
  onRetry: () => {},
  onDismiss: () => {},
});

export function OfflineNoticeProvider({
  value,
  children,
}: {
  value: OfflineNoticeValue;
  children: ReactNode;
}) {
  return <OfflineNoticeContext.Provider value={value}>{children}</OfflineNoticeContext.Provider>;
}

/** The strip above the tab bar while the app runs on the kept document: how old it is, and a way to ask again. */
export function OfflineStrip() {
  const { fetchedAt, onRetry, onDismiss } = useContext(OfflineNoticeContext);
  if (fetchedAt === null) return null;
  return (
    <View style={styles.strip} role="status" accessibilityLiveRegion="polite" testID="offline-strip">
      <Text style={styles.text}>{offlineNotice(fetchedAt)}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={({ pressed }) => [styles.control, pressed && styles.pressed]}
        testID="offline-strip-retry"
      >
        <Text style={styles.retry}>Reintentar</Text>
      </Pressable>
      <Pressable
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Cerrar aviso"
        style={({ pressed }) => [styles.control, pressed && styles.pressed]}
        testID="offline-strip-close"
      >
        <Text style={styles.close}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    backgroundColor: '#1f1f1f',
    borderTopWidth: 1,
    borderTopColor: '#3a3a3a',
  },
  text: { flex: 1, color: '#e6e6e6', fontSize: 13, paddingVertical: 8 },
  // Each control as tall as a finger needs, whatever the text's size.
  control: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  retry: { color: '#FF9900', fontSize: 14, fontWeight: 'bold' },
  close: { color: '#e6e6e6', fontSize: 16 },
});
