// The page's side of the message bridge, and the app's ear for it.

/** Created inside the page (as text), so the page's messages carry the frame as their source. */
export const PAGE_BRIDGE =
  "window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),'*')}};";

type ScriptWindow = Window & { eval: (script: string) => unknown };

/** Runs a script in the frame's page; another origin refuses it, and an error of the page's own stays with it. */
export function runInPage(win: Window | null, script: string): void {
  try {
    (win as ScriptWindow | null)?.eval(script);
  } catch {
    // Nothing to tell: the web view's scripts report nothing back.
  }
}

/**
 * Hears what the frame's page posts to the app's window, whichever page the frame holds by then, and nothing any
 * other window posts. Returns the way to stop.
 */
export function listenToPage(
  host: Window,
  frameWindow: () => Window | null | undefined,
  hear: (data: string, from: string) => void,
): () => void {
  const onMessage = (event: MessageEvent) => {
    const win = frameWindow();
    if (!win || event.source !== win) return;
    hear(String(event.data), event.origin);
  };
  host.addEventListener('message', onMessage);
  return () => host.removeEventListener('message', onMessage);
}
