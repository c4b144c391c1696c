// Browsers have no embeddable web view control: an iframe gives the same props, in full only for same-origin pages.
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAppOrigin } from '../origin';
import type { WebViewNavigation, WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewRequest, WebViewSource } from './types';

/** Created inside the page (as text), so the page's messages carry the frame as their source. */
export const PAGE_BRIDGE =
  "window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),'*')}};";

type NavigateEventLike = Event & {
  destination: { url: string; sameDocument: boolean };
  cancelable: boolean;
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  formData: unknown;
};
type NavigationLike = EventTarget;
type FrameWindow = Window & {
  eval: (script: string) => unknown;
  navigation?: NavigationLike;
  __velantroHooked?: boolean;
};

function sameOrigin(address: string): boolean {
  const app = getAppOrigin();
  if (!app) return false;
  try {
    return new URL(address, app).origin === app;
  } catch {
    return false;
  }
}

/** The page's own address and title, or null when the browser hides them (another origin, an error page). */
function readLocation(win: Window | null): { url: string; title: string } | null {
  try {
    if (!win) return null;
    return { url: win.location.href, title: win.document.title };
  } catch {
    return null;
  }
}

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
    testID,
  } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Events read the callbacks of the latest drawing, not those of the first one.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const frameWindow = useCallback(() => (frame.current?.contentWindow ?? null) as FrameWindow | null, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        try {
          frameWindow()?.eval(script);
        } catch {
          // Another origin refuses scripts, and an error of the page's own stays with it.
        }
      },
    }),
    [frameWindow],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      latest.current.onMessage?.(String(event.data));
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const lastUrl = useRef('');
  const report = (navigation: WebViewNavigation) => {
    lastUrl.current = navigation.url;
    latest.current.onNavigationStateChange?.(navigation);
  };
  const decide = (url: string) => {
    const ask = latest.current.onShouldStartLoadWithRequest;
    return ask ? ask({ url, isTopFrame: true }) : true;
  };

  const hook = (win: FrameWindow) => {
    if (win.__velantroHooked) return;
    win.__velantroHooked = true;
    try {
      win.eval(PAGE_BRIDGE);
    } catch {
      // A page with scripts turned off keeps no bridge.
    }
    const replaceInFrame = (url: string) => {
      try {
        win.location.replace(url);
      } catch {
        // An address the browser refuses outright stays unloaded.
      }
    };
    const loadInFrame = replaceInFrame;
    const nav = win.navigation;
    if (nav) {
      nav.addEventListener('navigate', (event) => {
        const navigate = event as NavigateEventLike;
        const target = navigate.destination.url;
        if (!decide(target)) {
          if (navigate.cancelable) navigate.preventDefault();
          return;
        }
        // The frame's moves would enter the browser's history, and Back would walk the page instead of
        // leaving the screen; as in the device's web view, they replace the frame's entry instead.
        if (navigate.navigationType === 'push' && navigate.cancelable && !navigate.formData) {
          navigate.preventDefault();
          replaceInFrame(target);
          return;
        }
        if (!navigate.destination.sameDocument) report({ url: target, title: '', loading: true });
      });
      nav.addEventListener('currententrychange', () => {
        const where = readLocation(win);
        if (where) report({ ...where, loading: false });
      });
    }
    // New windows and other targets would leave the frame (or replace the app): they load in the frame instead.
    win.document.addEventListener(
      'click',
      (event) => {
        const start = event.target as Element | null;
        const link = start && typeof start.closest === 'function' ? start.closest('a[href]') : null;
        if (!link) return;
        const anchor = link as HTMLAnchorElement;
        const target = anchor.target.trim();
        const elsewhere = target !== '' && target !== '_self';
        if (elsewhere) {
          event.preventDefault();
          if (decide(anchor.href)) loadInFrame(anchor.href);
        } else if (!nav && !decide(anchor.href)) {
          event.preventDefault();
        }
      },
      true,
    );
    win.open = ((address?: string | URL) => {
      if (address === undefined) return null;
      let url: string;
      try {
        url = new URL(String(address), win.location.href).href;
      } catch {
        return null;
      }
      if (decide(url)) loadInFrame(url);
      return null;
    }) as typeof win.open;
  };

  const onFrameLoad = () => {
    const win = frameWindow();
    const where = readLocation(win);
    if ('uri' in source) {
      if (!where) {
        // A same-origin address that became unreadable is the browser's error page: the load has ended,
        // but without success.
        if (sameOrigin(source.uri)) {
          if (lastUrl.current) report({ url: lastUrl.current, title: '', loading: false });
          return;
        }
        report({ url: source.uri, title: '', loading: false });
        latest.current.onLoad?.();
        return;
      }
      if (where.url === 'about:blank') return;
    }
    if (win && where) hook(win);
    if (where) report({ ...where, loading: false });
    latest.current.onLoad?.();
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
        sandbox={javaScriptEnabled ? undefined : 'allow-same-origin allow-forms'}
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
