/*
 * Shows the configured chat page under a heading, or a line of text when the configuration gives
 * no address. The address comes from the configuration on each render, so the choice between the
 * two follows it.
 */
import { StyleSheet, View } from 'react-native';

import { WebView } from '../platform/webview';
import { useConfig } from '../config/ApiDataProvider';
import { NoChat } from './ChatWebView';
import { ScreenHeading } from '../ui/heading';

/**
 * Shared by the screen and its web view, so both show the same colour behind the page.
 */
export const CHAT_BACKGROUND = '#390000';

/** The chat tab: the configured chat page, filling the screen. */
export function ChatScreen() {
  // An empty address counts as none, since the test below is for truthiness.
  const url = useConfig((config) => config.chat.url);
  return (
    <View style={styles.screen} testID="chat-screen">
      <ScreenHeading title="Chat" />
      {url ? (
        <WebView source={{ uri: url }} backgroundColor={CHAT_BACKGROUND} title="Chat" testID="chat-webview" />
      ) : (
        <NoChat testID="chat-empty" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: CHAT_BACKGROUND } });
