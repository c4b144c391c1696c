/*
 * Shows the panel page and connects its web view to the bridge functions and the two advertisement
 * hooks. Navigation reports go into the bridge, which may ask for an interstitial or open the
 * reward gate; both hooks are given callbacks that lead back to a status script injected into the
 * page. The bridge state lives in a ref and is changed in place, so counting addresses causes no
 * render. Without a panel address a notice takes the page's place.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useInterstitial } from '../ads/useInterstitial';
import { useRewardedAd } from '../ads/useRewardedAd';
import { WebView, type WebViewHandle } from '../platform/webview';
import {
  grantStatus,
  handleInterstitialClosed,
  handlePostedMessage,
  handleNavigationStateChange,
  handleShouldStartLoad,
  newBridgeState,
  sendStatusVIP,
  type BridgeState,
} from './bridge';
import type { PanelSettings } from '../config/areas/live';
import { LoadingOverlay } from './LoadingOverlay';

export const NO_PANEL_TEXT = 'El panel no está disponible en este momento.';

export type WebViewWithListenerProps = {
  panel: PanelSettings;
  /**
   * Called once for each address that differs from the one before it, requests for advertisements
   * included.
   */
  onUrlChange?: (url: string) => void;
};

/** The panel page and its bridge: allow-list, posted addresses, advertisement requests and the paid status. */
export function WebViewWithListener({ panel, onUrlChange }: WebViewWithListenerProps) {
  // Null while no web view is mounted, and then sending the status does nothing.
  const handle = useRef<WebViewHandle | null>(null);
  // The initial value is built on every render, but only the first one is kept, so counts and
  // pending answers survive renders.
  const state = useRef<BridgeState>(newBridgeState());

  // The handle is read at the moment of sending, so the callback can keep one identity and still
  // reach the web view mounted at that time.
  const send = useCallback(() => sendStatusVIP(handle.current, true), []);
  const grant = useCallback(() => grantStatus(state.current, send), [send]);
  // Goes through the page-request flag: an interstitial shown by the periodic count closes without
  // an answer to the page.
  const onInterstitialClosed = useCallback(() => handleInterstitialClosed(state.current, send), [send]);
  const gate = useRewardedAd(panel.rewardAlert, grant);
  const interstitial = useInterstitial(onInterstitialClosed);

  return (
    <>
      {panel.customUrl ? (
        <WebView
          ref={handle}
          source={{ uri: panel.customUrl }}
          title="Panel en directo"
          style={styles.page}
          backgroundColor="#000000"
          javaScriptEnabled
          scrollEnabled={false}
          allowsFullscreenVideo
          supportMultipleWindows={panel.supportMultiwindow}
          onNavigationStateChange={(navigation) =>
            handleNavigationStateChange(state.current, navigation, {
              send,
              interstitialEach: panel.interstitialEach,
              isInterstitialLoaded: interstitial.isLoaded,
              callInterstitial: interstitial.CallInterstitial,
              showRewardAlert: gate.showAlert,
              onUrlChange,
            })
          }
          // Every navigation the web view submits, those of frames inside the page too, meets the allow-list.
          onShouldStartLoadWithRequest={({ url }) => handleShouldStartLoad(url, panel.allowDomains)}
          onMessage={(data, from) => handlePostedMessage(state.current, data, from, panel.allowDomains)}
          testID="live-panel-webview"
        />
      ) : (
        <View style={[styles.page, styles.empty]} testID="live-panel-empty">
          <Text style={styles.emptyText}>{NO_PANEL_TEXT}</Text>
        </View>
      )}
      <LoadingOverlay isLoading={gate.isLoading} />
    </>
  );
}

/**
 * The notice takes the page style first and adds only centring and padding, so the background
 * stays black with or without a panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: '#cccccc', fontSize: 16, textAlign: 'center' },
});
