import { StyleSheet, View } from 'react-native';

import { getPath } from '../config/readers';
import { WebView } from '../platform/webview';
import { useApiData } from '../config/ApiDataProvider';
import { NoChat } from './ChatWebView';
import { readPageUrl } from './liveSettings';

export const CHAT_BACKGROUND = '#390000';

export function readChatUrl(apiData: unknown): string | undefined {
  return readPageUrl(getPath(apiData, 'general_settings', 'screens', 'chat', 'url'));
}

/** The chat tab: the configured chat page, filling the screen. */
export function ChatScreen() {
  const { apiData } = useApiData();
  const url = readChatUrl(apiData);
  return (
    <View style={styles.screen} testID="chat-screen">
      {url ? (
        <WebView source={{ uri: url }} backgroundColor={CHAT_BACKGROUND} testID="chat-webview" />
      ) : (
        <NoChat testID="chat-empty" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: CHAT_BACKGROUND } });
