// A browser lets a readable page move the app's window, open others and fill the history: the guard keeps each of
// those inside the frame, and asks before every step the page takes.
import { PAGE_BRIDGE, runInPage } from './pageBridge';
import { asksNewWindow, followedLink, isElsewhere, submission, submitInFrame } from './pageTargets';
import type { WebViewRequest } from './types';

type NavigateEventLike = Event & {
  destination: { url: string; sameDocument: boolean };
  cancelable: boolean;
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  formData: unknown;
};
type FrameWindow = Window & { navigation?: EventTarget; __velantroHooked?: boolean };

export type PageLocation = { url: string; title: string };

/** What the guard asks and tells about the frame's page (a frame inside it is only asked, as not the top frame). */
export type FramePolicy = {
  /** Asked before the page goes anywhere, opens a window or submits a form; false keeps it where it is. */
  allows: (request: WebViewRequest) => boolean;
  /** The frame is about to load a page at `url`: a sandbox set now holds for that page. */
  beforeLoad?: (url: string) => void;
  /** The page set out for another at `url`; `focusId` is the id of its control that had focus then, or ''. */
  onLeave?: (url: string, focusId: string) => void;
  /** The page's current entry changed (a new page arrived, or the page moved within itself). */
  onEntry?: (where: PageLocation) => void;
};

/** The page's own address and title, or null when the browser hides them (another origin, an error page). */
export function readLocation(win: Window | null | undefined): PageLocation | null {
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
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

/** Gives an object a property of the guard's own; returns how to put back what it had. */
function replaceOwn<T extends object, K extends keyof T>(owner: T, key: K, value: T[K]): () => void {
  const before = Object.getOwnPropertyDescriptor(owner, key);
  owner[key] = value;
  return () => {
    if (before) Object.defineProperty(owner, key, before);
    else Reflect.deleteProperty(owner, key);
  };
}

const withoutHash = (address: string) => address.split('#')[0];

const NOTHING = () => {};

/**
 * Guards the page a frame's window holds now, and each readable frame inside it, by the policy. A window whose page
 * cannot be read (another origin) or is already guarded is left alone. Returns the way to stop guarding.
 */
export function watchFrame(win: Window | null | undefined, policy: FramePolicy): () => void {
  return guard(win, policy, true);
}

function guard(win: Window | null | undefined, policy: FramePolicy, isTopFrame: boolean): () => void {
  const page = readableWindow(win);
  if (!page || page.__velantroHooked) return NOTHING;
  page.__velantroHooked = true;
  const doc = page.document;
  const undo: (() => void)[] = [];
  const listen = (target: EventTarget, type: string, listener: (event: Event) => void, capture = false) => {
    target.addEventListener(type, listener, capture);
    undo.push(() => target.removeEventListener(type, listener, capture));
  };
  // The window object outlives its page only when the frame's first, blank page gives way to one of its origin.
  let history: History | null = null;
  const windowStillHolds = () => {
    try {
      return history ? page.history === history : page.document === doc;
    } catch {
      return false;
    }
  };

  // A page with scripts turned off keeps no bridge.
  if (isTopFrame) runInPage(page, PAGE_BRIDGE);
  const allows = (url: string) => policy.allows({ url, isTopFrame });
  const loadInFrame = (url: string) => {
    try {
      policy.beforeLoad?.(url);
      page.location.replace(url);
    } catch {
      // An address the browser refuses outright stays unloaded.
    }
  };
  // A pushed state would enter the browser's history, and Back would walk the page instead of leaving the
  // screen; as in the device's web view the page's entry is replaced, in place, without a reload.
  try {
    history = page.history;
    const replaceState = history.replaceState.bind(history);
    undo.push(
      replaceOwn(history, 'pushState', (state: unknown, unused: string, url?: string | URL | null) =>
        replaceState(state, unused, url),
      ),
    );
  } catch {
    // A history the page has locked stays as it is.
  }
  const nav = page.navigation;
  if (nav) {
    listen(nav, 'navigate', (event) => {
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
          withoutHash(target) === withoutHash(page.location.href)
        ) {
          navigate.preventDefault();
          loadInFrame(target);
        }
        return;
      }
      policy.beforeLoad?.(target);
      if (navigate.navigationType === 'push' && navigate.cancelable && !navigate.formData) {
        navigate.preventDefault();
        loadInFrame(target);
        return;
      }
      if (policy.onLeave) {
        const active = doc.activeElement;
        policy.onLeave(target, active && active !== doc.body ? active.id : '');
      }
    });
    const { onEntry } = policy;
    if (onEntry) {
      listen(nav, 'currententrychange', () => {
        const where = readLocation(page);
        if (where) onEntry(where);
      });
    }
  }
  // New windows and other targets would leave the frame (or replace the app): they load in the frame instead.
  const onActivate = (event: Event) => {
    const link = followedLink(event, doc);
    if (!link) return;
    if (asksNewWindow(event) || isElsewhere(link.target)) {
      event.preventDefault();
      if (allows(link.url)) loadInFrame(link.url);
    } else if (!nav && !allows(link.url)) {
      event.preventDefault();
    }
  };
  listen(doc, 'click', onActivate, true);
  listen(doc, 'auxclick', onActivate, true);
  listen(
    doc,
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
  const restoreOpen = replaceOwn(page, 'open', (address?: string | URL) => {
    if (address === undefined) return null;
    let url: string;
    try {
      url = new URL(String(address), page.location.href).href;
    } catch {
      return null;
    }
    if (allows(url)) loadInFrame(url);
    return null;
  });

  // Frames inside the page meet the same rules once their document is readable.
  const inner: (() => void)[] = [];
  const watchInner = (element: Element) => {
    if (element.localName !== 'iframe' && element.localName !== 'frame') return;
    const stop = guard((element as HTMLIFrameElement).contentWindow, { allows: policy.allows }, false);
    if (stop !== NOTHING) inner.push(stop);
  };
  doc.querySelectorAll('iframe, frame').forEach(watchInner);
  listen(doc, 'load', (event) => watchInner(event.target as Element), true);

  let watching = true;
  return () => {
    if (!watching) return;
    watching = false;
    for (const stop of inner.splice(0)) stop();
    for (const step of undo.splice(0).reverse()) step();
    // Once the frame holds another page, the window's own properties are that page's.
    if (windowStillHolds()) {
      restoreOpen();
      delete page.__velantroHooked;
    }
  };
}
