import { StyleSheet, Text, View } from 'react-native';

import { WebView } from '../platform/webview';

export const NO_CHAT_TEXT = 'El chat no está disponible en este momento.';

/** A calm line in place of a chat page that the configuration does not name. */
export function NoChat({ testID }: { testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyText}>{NO_CHAT_TEXT}</Text>
    </View>
  );
}

/** The chat page, as large as its area allows but never under 300 × 300. */
export function ChatWebView({ url }: { url: string | undefined }) {
  if (!url) return <NoChat testID="live-chat-empty" />;
  return (
    <View style={styles.box}>
      <WebView
        source={{ uri: url }}
        backgroundColor="transparent"
        title="Chat en directo"
        testID="live-chat-webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', minWidth: 300, minHeight: 300 },
  empty: {
    width: '100%',
    height: '100%',
    minWidth: 300,
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  emptyText: { color: '#cccccc', fontSize: 14, textAlign: 'center' },
});
