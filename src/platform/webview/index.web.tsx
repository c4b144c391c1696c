// Browsers have no embeddable web view control: an iframe gives the same props, in full only for same-origin pages.
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAppOrigin } from '../origin';
import type { WebViewNavigation, WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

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

/**
 * Everything a page may do in its frame except move the app's own window: no top navigation, so a form, a base
 * target, a script or a frame inside the page that aims at `_top` or `_parent` is refused by the browser itself.
 * Custom schemes (tel:, whatsapp:) still reach the system. New windows only where the web view allows them.
 * Without `keepsOrigin` the page runs in an origin of its own: a page of the app's origin that kept it could reach
 * into the app's window, where no sandbox holds.
 */
export function frameSandbox(supportMultipleWindows: boolean, keepsOrigin = true): string {
  const flags = [
    'allow-scripts',
    ...(keepsOrigin ? ['allow-same-origin'] : []),
    'allow-forms',
    'allow-modals',
    'allow-downloads',
    'allow-pointer-lock',
    'allow-orientation-lock',
    'allow-presentation',
    'allow-top-navigation-to-custom-protocols',
  ];
  // Popups stay inside the sandbox: a page opened from the frame cannot move the app's window either.
  if (supportMultipleWindows) flags.push('allow-popups');
  return flags.join(' ');
}

function sameOrigin(address: string): boolean {
  const app = getAppOrigin();
  if (!app) return false;
  try {
    return new URL(address, app).origin === app;
  } catch {
    return false;
  }
}

const pageOf = (address: string) => {
  try {
    const url = new URL(address, getAppOrigin() || undefined);
    return `${url.origin}${url.pathname}`;
  } catch {
    return null;
  }
};

/**
 * Whether a page may keep its origin in the frame: any page of another origin, and of the app's own origin only the
 * page the app named for the frame (any query or fragment of it), whose bridge needs to read it. Any other page of
 * the app's origin, one the frame went to, is kept out of the app's origin.
 */
export function keepsOrigin(address: string, named: string): boolean {
  if (!sameOrigin(address)) return true;
  const page = pageOf(address);
  return page !== null && page === pageOf(named);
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

/** A frame's window when its document is ours to read, else null. */
function readableWindow(win: Window | null | undefined): FrameWindow | null {
  try {
    return win && win.document ? (win as FrameWindow) : null;
  } catch {
    return null;
  }
}

/** A browsing context name that leaves the frame: anything but the frame itself. */
function isElsewhere(target: string): boolean {
  const name = target.trim().toLowerCase();
  return name !== '' && name !== '_self';
}

/** The document's default target, from its first `<base target>`. */
function baseTarget(doc: Document): string {
  return doc.querySelector('base[target]')?.getAttribute('target') ?? '';
}

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * The link an activation would follow, read from attributes (an SVG link's properties are not texts): HTML `a`
 * and `area`, and SVG `a` with `href` or `xlink:href`, in or under the event's target, shadow trees included.
 */
function followedLink(event: Event, doc: Document): { url: string; target: string } | null {
  for (const node of event.composedPath()) {
    const element = node as Element;
    if (element.nodeType !== 1) continue;
    if (element.localName !== 'a' && element.localName !== 'area') continue;
    const href = element.getAttribute('href') ?? element.getAttributeNS(XLINK, 'href');
    if (href === null) continue;
    let url: string;
    try {
      url = new URL(href, element.baseURI).href;
    } catch {
      return null;
    }
    return { url, target: element.getAttribute('target') ?? baseTarget(doc) };
  }
  return null;
}

/** Where a submission goes and in which browsing context, as the browser reads it; null for a dialog form. */
function submission(event: Event, doc: Document): { url: string; target: string } | null {
  const form = event.target as HTMLFormElement | null;
  if (!form || form.localName !== 'form') return null;
  // Attributes, not properties: a field named "action" or "target" shadows the form's own.
  const submitter = (event as SubmitEvent).submitter ?? null;
  const read = (own: string, forms: string) => submitter?.getAttribute(own) ?? form.getAttribute(forms);
  if ((read('formmethod', 'method') ?? '').trim().toLowerCase() === 'dialog') return null;
  const action = read('formaction', 'action') ?? '';
  let url: string;
  try {
    url = action === '' ? doc.URL : new URL(action, form.baseURI).href;
  } catch {
    return null;
  }
  return { url, target: read('formtarget', 'target') ?? baseTarget(doc) };
}

/** Sends a submission aimed at another browsing context into its own frame, as the page submitted it. */
function submitInFrame(event: Event) {
  const form = event.target as HTMLFormElement;
  const submitter = (event as SubmitEvent).submitter ?? null;
  const formTarget = form.getAttribute('target');
  const submitterTarget = submitter?.getAttribute('formtarget') ?? null;
  form.setAttribute('target', '_self');
  submitter?.removeAttribute('formtarget');
  try {
    form.requestSubmit(submitter);
  } finally {
    if (formTarget === null) form.removeAttribute('target');
    else form.setAttribute('target', formTarget);
    if (submitter && submitterTarget !== null) submitter.setAttribute('formtarget', submitterTarget);
  }
}

const withoutHash = (address: string) => address.split('#')[0];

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

  const named = 'uri' in source ? source.uri : '';
  const sandboxFor = (address: string) =>
    javaScriptEnabled
      ? frameSandbox(supportMultipleWindows, keepsOrigin(address, named))
      : 'allow-same-origin allow-forms';
  /** A sandbox changed before a navigation starts holds for the page it brings. */
  const sandboxNext = (address: string) => {
    const flags = sandboxFor(address);
    if (frame.current && frame.current.getAttribute('sandbox') !== flags)
      frame.current.setAttribute('sandbox', flags);
  };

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
      latest.current.onMessage?.(String(event.data), event.origin);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const lastUrl = useRef('');
  // The address of a navigation the frame has started and not yet shown, and the id of the page's control that had
  // focus as it started.
  const startedUrl = useRef('');
  const startedFocusId = useRef('');
  const report = (navigation: WebViewNavigation) => {
    lastUrl.current = navigation.url;
    latest.current.onNavigationStateChange?.(navigation);
  };
  const decide = (url: string, isTopFrame: boolean) => {
    const ask = latest.current.onShouldStartLoadWithRequest;
    return ask ? ask({ url, isTopFrame }) : true;
  };

  /** Watches a readable page: the frame's own, or a frame inside it (which reports nothing, but is asked about). */
  const hook = (win: FrameWindow, isTopFrame: boolean) => {
    if (win.__velantroHooked) return;
    win.__velantroHooked = true;
    const doc = win.document;
    if (isTopFrame) {
      try {
        win.eval(PAGE_BRIDGE);
      } catch {
        // A page with scripts turned off keeps no bridge.
      }
    }
    const allows = (url: string) => decide(url, isTopFrame);
    const loadInFrame = (url: string) => {
      try {
        if (isTopFrame) sandboxNext(url);
        win.location.replace(url);
      } catch {
        // An address the browser refuses outright stays unloaded.
      }
    };
    // A pushed state would enter the browser's history, and Back would walk the page instead of leaving the
    // screen; as in the device's web view the page's entry is replaced, in place, without a reload.
    try {
      const history = win.history;
      const replaceState = history.replaceState.bind(history);
      history.pushState = (state: unknown, unused: string, url?: string | URL | null) =>
        replaceState(state, unused, url);
    } catch {
      // A history the page has locked stays as it is.
    }
    const nav = win.navigation;
    if (nav) {
      nav.addEventListener('navigate', (event) => {
        const navigate = event as NavigateEventLike;
        const target = navigate.destination.url;
        if (!allows(target)) {
          if (navigate.cancelable) navigate.preventDefault();
          return;
        }
        if (navigate.destination.sameDocument) {
          // A jump to an anchor replaces the entry as a fragment move; any other in-page change goes as it is:
          // replacing it through the address would load the page again.
          if (
            navigate.navigationType === 'push' &&
            navigate.cancelable &&
            withoutHash(target) === withoutHash(win.location.href)
          ) {
            navigate.preventDefault();
            loadInFrame(target);
          }
          return;
        }
        if (isTopFrame) sandboxNext(target);
        if (navigate.navigationType === 'push' && navigate.cancelable && !navigate.formData) {
          navigate.preventDefault();
          loadInFrame(target);
          return;
        }
        if (isTopFrame) {
          // The frame's history entry changes only when the new page arrives. Until then the app goes on as on the
          // page still shown: an entry the app adds meanwhile (a layer's Back) would otherwise hold the old page,
          // and Back would take the frame back to it.
          startedUrl.current = target;
          const active = doc.activeElement;
          startedFocusId.current = active && active !== doc.body ? active.id : '';
          report({ url: lastUrl.current || target, title: '', loading: true });
        }
      });
      if (isTopFrame) {
        nav.addEventListener('currententrychange', () => {
          const where = readLocation(win);
          if (where) report({ ...where, loading: false });
        });
      }
    }
    // New windows and other targets would leave the frame (or replace the app): they load in the frame instead.
    const onActivate = (event: Event) => {
      const link = followedLink(event, doc);
      if (!link) return;
      const mouse = event as MouseEvent;
      const newWindow = event.type === 'auxclick' || mouse.ctrlKey || mouse.metaKey || mouse.shiftKey;
      if (newWindow || isElsewhere(link.target)) {
        event.preventDefault();
        if (allows(link.url)) loadInFrame(link.url);
      } else if (!nav && !allows(link.url)) {
        event.preventDefault();
      }
    };
    doc.addEventListener('click', onActivate, true);
    doc.addEventListener('auxclick', onActivate, true);
    doc.addEventListener(
      'submit',
      (event) => {
        const sent = submission(event, doc);
        if (!sent) return;
        if (!isElsewhere(sent.target)) {
          if (!nav && !allows(sent.url)) event.preventDefault();
          return;
        }
        // The page's own handlers see the submission once, as it is sent into the frame.
        event.preventDefault();
        event.stopImmediatePropagation();
        if (allows(sent.url)) submitInFrame(event);
      },
      true,
    );
    win.open = (address?: string | URL) => {
      if (address === undefined) return null;
      let url: string;
      try {
        url = new URL(String(address), win.location.href).href;
      } catch {
        return null;
      }
      if (allows(url)) loadInFrame(url);
      return null;
    };
    // Frames inside the page meet the same rules once their document is readable.
    const hookInner = (element: Element) => {
      if (element.localName !== 'iframe' && element.localName !== 'frame') return;
      const inner = readableWindow((element as HTMLIFrameElement).contentWindow);
      if (inner) hook(inner, false);
    };
    doc.querySelectorAll('iframe, frame').forEach(hookInner);
    doc.addEventListener('load', (event) => hookInner(event.target as Element), true);
  };

  // A page that loads itself again from a control (the panel asking the app) keeps the keyboard on that control, so
  // whatever the app then draws over it gives focus back there.
  const keepFocus = (win: FrameWindow, id: string) => {
    const page = win.document;
    if (!id || document.activeElement !== frame.current) return;
    if (page.activeElement && page.activeElement !== page.body) return;
    // A control of the frame's own document: an HTMLElement of its window, not of the app's.
    page.getElementById(id)?.focus?.();
  };

  const onFrameLoad = () => {
    const win = frameWindow();
    const where = readLocation(win);
    const started = startedUrl.current;
    const focusId = startedFocusId.current;
    startedUrl.current = '';
    startedFocusId.current = '';
    if ('uri' in source) {
      if (!where) {
        // A same-origin page that became unreadable has gone to another origin, or is the browser's error page:
        // the load has ended, at the address the page set out for.
        if (sameOrigin(source.uri)) {
          const url = started || lastUrl.current;
          if (url) report({ url, title: '', loading: false });
          return;
        }
        report({ url: source.uri, title: '', loading: false });
        latest.current.onLoad?.();
        return;
      }
      if (where.url === 'about:blank') return;
    }
    if (win && where) {
      hook(win, true);
      keepFocus(win, focusId);
    }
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
        sandbox={sandboxFor(named)}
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
