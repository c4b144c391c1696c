// Browsers have no embeddable web view control: an iframe gives the same props, in full only for same-origin pages.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameArrival, keepFocus } from './frameLoad';
import { sandboxFor } from './frameSandbox';
import { listenToPage, PAGE_BRIDGE, runInPage } from './pageBridge';
import type { WebViewNavigation, WebViewProps } from './types';
import { readLocation, watchFrame } from './watchFrame';

export type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export function WebView(props: WebViewProps) {
  const {
    ref,
    source,
    style,
    backgroundColor = 'transparent',
    javaScriptEnabled = true,
    scrollEnabled = true,
    allowsFullscreenVideo = false,
    title,
    supportMultipleWindows = true,
    testID,
  } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Events read the callbacks of the latest drawing, not those of the first one.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const named = 'uri' in source ? source.uri : null;
  const settings = { named: named ?? '', javaScriptEnabled, supportMultipleWindows };
  /** A sandbox changed before a navigation starts holds for the page it brings. */
  const sandboxNext = (address: string) => {
    const flags = sandboxFor(address, settings);
    if (frame.current && frame.current.getAttribute('sandbox') !== flags)
      frame.current.setAttribute('sandbox', flags);
  };

  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => runInPage(frame.current?.contentWindow ?? null, script) }),
    [],
  );

  useEffect(
    () =>
      listenToPage(
        window,
        () => frame.current?.contentWindow,
        (data, from) => latest.current.onMessage?.(data, from),
      ),
    [],
  );

  const lastUrl = useRef('');
  // The address of a navigation the frame has started and not yet shown, and the id of the page's control that had
  // focus as it started.
  const startedUrl = useRef('');
  const startedFocusId = useRef('');
  // The guard of the page the frame shows, stopped as the frame moves on or goes away.
  const unwatch = useRef<(() => void) | null>(null);
  useEffect(() => () => unwatch.current?.(), []);

  const report = (navigation: WebViewNavigation) => {
    lastUrl.current = navigation.url;
    latest.current.onNavigationStateChange?.(navigation);
  };

  const onFrameLoad = () => {
    const win = frame.current?.contentWindow ?? null;
    const where = readLocation(win);
    const arrival = frameArrival(named, where, startedUrl.current, lastUrl.current);
    const focusId = startedFocusId.current;
    startedUrl.current = '';
    startedFocusId.current = '';
    unwatch.current?.();
    unwatch.current = null;
    if (arrival.guards) {
      unwatch.current = watchFrame(win, {
        allows: (request) => latest.current.onShouldStartLoadWithRequest?.(request) ?? true,
        beforeLoad: sandboxNext,
        onLeave: (url, id) => {
          // The frame's history entry changes only when the new page arrives. Until then the app goes on as on the
          // page still shown: an entry the app adds meanwhile (a layer's Back) would otherwise hold the old page,
          // and Back would take the frame back to it.
          startedUrl.current = url;
          startedFocusId.current = id;
          report({ url: lastUrl.current || url, title: '', loading: true });
        },
        onEntry: (entry) => report({ ...entry, loading: false }),
      });
      keepFocus(frame.current, focusId);
    }
    if (arrival.report) report(arrival.report);
    if (arrival.loaded) latest.current.onLoad?.();
  };

  const frameProps =
    'uri' in source ? { src: source.uri } : { srcDoc: `<script>${PAGE_BRIDGE}</script>${source.html}` };

  return (
    <View style={[styles.box, { backgroundColor }, style]}>
      <iframe
        ref={frame}
        // A new frame for a new address: changing the address of the old one would add a history entry.
        key={'uri' in source ? source.uri : 'html'}
        {...frameProps}
        data-testid={testID}
        title={title ?? 'Página web'}
        onLoad={onFrameLoad}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        allow={
          allowsFullscreenVideo ? 'fullscreen; autoplay; encrypted-media; picture-in-picture' : 'autoplay'
        }
        sandbox={sandboxFor(settings.named, settings)}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          display: 'block',
          backgroundColor,
          overflow: scrollEnabled ? 'auto' : 'hidden',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
