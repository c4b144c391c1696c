import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdBanner } from '../ads/AdBanner';
import { AdOpenHook } from '../ads/AdOpenHook';
import { useKeepAwake } from '../platform/keepAwake';
import { lockOrientation } from '../platform/orientation';
import { useConfig } from '../config/ApiDataProvider';
import { ChatWebView } from './ChatWebView';
import { LiveExit } from './LiveExit';
import { chooseSidebar } from '../config/areas/live';
import { useImmersiveOnFocus } from './useImmersiveOnFocus';
import { useOrientation } from './useOrientation';
import { WebViewWithListener } from './WebViewWithListener';
import { ScreenHeading } from '../ui/heading';

/** The dual sidebar turns to the chat when the page reports its second address. */
export const CHAT_PHASE_AT = 2;

/** The panel as a viewer: landscape, no system bars, awake. Built on every entry, destroyed on every exit. */
export function LiveFocusedContent() {
  const live = useConfig((config) => config.live);
  const { isLandscape } = useOrientation();
  const [isChatPhase, setChatPhase] = useState(false);

  useKeepAwake();
  useImmersiveOnFocus();
  useEffect(() => {
    void lockOrientation('landscapeLeft');
    // A lock, not a release: the rest of the app stays in portrait.
    return () => void lockOrientation('portrait');
  }, []);

  const urlCount = useRef(0);
  const onUrlChange = useCallback(() => {
    urlCount.current += 1;
    if (urlCount.current === CHAT_PHASE_AT) setChatPhase(true);
  }, []);

  const { banners } = live;
  const sidebar = chooseSidebar(live.sidebar, isLandscape, isChatPhase);

  return (
    <View style={styles.content} testID="live-content">
      <ScreenHeading title="En directo" />
      <LiveExit />
      {live.isAdOpen ? <AdOpenHook /> : null}
      <View style={[styles.body, isLandscape ? styles.row : styles.column]} testID="live-body">
        <View style={styles.main} testID="live-main">
          {banners.top ? (
            <AdBanner size={banners.top.size} reserve="height" testID="live-banner-top" />
          ) : null}
          <WebViewWithListener panel={live.panel} onUrlChange={onUrlChange} />
          {banners.bottom ? (
            <AdBanner size={banners.bottom.size} reserve="height" testID="live-banner-bottom" />
          ) : null}
        </View>
        {sidebar ? (
          <View style={styles.sidebar} testID={`live-sidebar-${sidebar.kind}`}>
            {sidebar.kind === 'chat' ? (
              <ChatWebView url={sidebar.url} />
            ) : (
              <AdBanner size={sidebar.size} reserve="box" testID="live-sidebar-banner" />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The way out, where it has a place of its own, sits above the rest; the banners keep theirs from the start.
  content: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  main: { flex: 1 },
  sidebar: { alignItems: 'center', justifyContent: 'center' },
});
