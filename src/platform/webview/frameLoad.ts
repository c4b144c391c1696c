// What one load of the frame means to the app: the report it makes, and where the keyboard stays.
import { isAppOrigin } from './frameSandbox';
import type { WebViewNavigation } from './types';
import type { PageLocation } from './watchFrame';

/** The state a load reports (if any), whether its page is to be guarded, and whether it counts as a finished load. */
export type FrameArrival = { report: WebViewNavigation | null; guards: boolean; loaded: boolean };

/**
 * What a load of the frame means. `named` is the address the app named for the frame (null for a page of text),
 * `where` the page now shown when it can be read, `started` the address of a navigation the page started and the
 * frame has not shown yet, and `lastUrl` the address last reported.
 */
export function frameArrival(
  named: string | null,
  where: PageLocation | null,
  started: string,
  lastUrl: string,
): FrameArrival {
  if (named !== null) {
    if (!where) {
      // A same-origin page that became unreadable has gone to another origin, or is the browser's error page:
      // the load has ended, at the address the page set out for.
      if (isAppOrigin(named)) {
        const url = started || lastUrl;
        return { report: url ? { url, title: '', loading: false } : null, guards: false, loaded: false };
      }
      return { report: { url: named, title: '', loading: false }, guards: false, loaded: true };
    }
    // The blank page a new frame holds before the one it was given.
    if (where.url === 'about:blank') return { report: null, guards: false, loaded: false };
  }
  return { report: where && { ...where, loading: false }, guards: where !== null, loaded: true };
}

/**
 * A page that loads itself again from a control (the panel asking the app) keeps the keyboard on that control, so
 * whatever the app then draws over it gives focus back there.
 */
export function keepFocus(frame: HTMLIFrameElement | null, id: string): void {
  const page = frame?.contentDocument;
  if (!id || !frame || !page || frame.ownerDocument.activeElement !== frame) return;
  if (page.activeElement && page.activeElement !== page.body) return;
  // A control of the frame's own document: an HTMLElement of its window, not of the app's.
  page.getElementById(id)?.focus?.();
}
