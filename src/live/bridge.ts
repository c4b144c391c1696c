import { log, failureText } from '../platform/log';
import { openExternalUrl } from '../platform/linking';
import type { WebViewHandle } from '../platform/webview';
import { isNavigationAllowed } from './allowList';
import { nextNavigation, openableAddress, verificationScript, type NavigationCounts } from './protocol';

export const OPEN_FAILED_LOG = '❌ Error al abrir:';

/** The state of one bridge, kept by its view for as long as the page lives. */
export type BridgeState = {
  counts: NavigationCounts;
  isPageRequest: boolean;
};

export type BridgeDeps = {
  interstitialEach: number;
  isInterstitialLoaded: boolean;
  callInterstitial: () => void;
  showRewardAlert: (() => void) | undefined;
  onUrlChange?: (url: string) => void;
};

/** Tells the page that the advertisement has paid for its option. */
export function sendStatusVIP(handle: WebViewHandle | null, status: true): void {
  handle?.injectJavaScript(verificationScript(status));
}

export function handleNavigationStateChange(state: BridgeState, url: string, deps: BridgeDeps): void {
  const { counts, effect } = nextNavigation(
    state.counts,
    url,
    deps.interstitialEach,
    deps.isInterstitialLoaded,
  );
  if (effect === 'repeat') return;
  deps.onUrlChange?.(url);
  state.counts = counts;
  switch (effect) {
    case 'interstitial-request':
      state.isPageRequest = true;
      deps.callInterstitial();
      break;
    case 'reward-request':
      deps.showRewardAlert?.();
      break;
    case 'periodic-interstitial':
      deps.callInterstitial();
      break;
    default:
      break;
  }
}

/** Run after every closed interstitial and every failed attempt: only a page request is answered. */
export function handleInterstitialClosed(state: BridgeState, send: () => void): void {
  if (state.isPageRequest) send();
  state.isPageRequest = false;
}

export function handleShouldStartLoad(url: string, allowDomains: readonly string[]): boolean {
  try {
    return isNavigationAllowed(url, allowDomains);
  } catch {
    return false;
  }
}

/** A posted text is an address to open outside the app; only web addresses are handed on. */
export function handleMessage(data: string): void {
  const address = openableAddress(data);
  if (!address.ok) {
    log.error(OPEN_FAILED_LOG, address.reason);
    return;
  }
  openExternalUrl(address.url).catch((failure: unknown) => log.error(OPEN_FAILED_LOG, failureText(failure)));
}
