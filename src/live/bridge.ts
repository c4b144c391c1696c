import { log, failureText } from '../lib/log';
import { openExternalUrl } from '../platform/linking';
import type { WebViewHandle } from '../platform/webview';
import { isNavigationAllowed } from '../config/areas/allowList';
import { openableAddress } from '../actions/schemes';
import { INITIAL_COUNTS, nextNavigation, verificationScript, type NavigationCounts } from './protocol';

export const OPEN_FAILED_LOG = '❌ Error al abrir:';

/** The state of one bridge, kept by its view for as long as the page lives. */
export type BridgeState = {
  counts: NavigationCounts;
  isPageRequest: boolean;
  /** The page is between the start and the end of a load: a script now would reach the old document. */
  isLoading: boolean;
  /** A granted status waiting for the page in load to be there. */
  hasPendingStatus: boolean;
  /** When the posted texts of the current burst arrived. */
  postedAt: number[];
};

export const newBridgeState = (): BridgeState => ({
  counts: INITIAL_COUNTS,
  isPageRequest: false,
  isLoading: false,
  hasPendingStatus: false,
  postedAt: [],
});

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

/**
 * Grants the page its status now, or, while a page is loading, once it has loaded: a request made by
 * navigating can be answered (no advertisement to show) before the requesting page exists.
 */
export function grantStatus(state: BridgeState, send: () => void): void {
  if (state.isLoading) {
    state.hasPendingStatus = true;
    return;
  }
  send();
}

export function handleNavigationStateChange(
  state: BridgeState,
  navigation: { url: string; loading?: boolean },
  deps: BridgeDeps & { send?: () => void },
): void {
  const { url } = navigation;
  state.isLoading = navigation.loading === true;
  if (!state.isLoading && state.hasPendingStatus) {
    state.hasPendingStatus = false;
    deps.send?.();
  }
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
    case 'plain':
      break;
  }
}

/** Run after every closed interstitial and every failed attempt: only a page request is answered. */
export function handleInterstitialClosed(state: BridgeState, send: () => void): void {
  if (state.isPageRequest) grantStatus(state, send);
  state.isPageRequest = false;
}

export function handleShouldStartLoad(url: string, allowDomains: readonly string[]): boolean {
  try {
    return isNavigationAllowed(url, allowDomains);
  } catch {
    return false;
  }
}

/** A posted text is an address to open outside the app, by the same scheme rule as "Link" actions. */
export function handleMessage(data: string): void {
  const address = openableAddress(data);
  if (!address.ok) {
    log.error(OPEN_FAILED_LOG, address.reason);
    return;
  }
  openExternalUrl(address.url).catch((failure: unknown) => log.error(OPEN_FAILED_LOG, failureText(failure)));
}

/** A page may post this many texts in a row; more within the window are refused. */
export const POSTED_BURST = 3;
export const POSTED_WINDOW_MS = 10_000;

/**
 * A text posted by the page, from the page at `from` (its address or origin). Only a sender the allow-list admits
 * is heard: a panel page that went elsewhere without the app seeing it still posts from its frame. A burst of a
 * few is opened; the rest, until the window has passed, is refused.
 */
export function handlePostedMessage(
  state: BridgeState,
  data: string,
  from: string,
  allowDomains: readonly string[],
  now: number = Date.now(),
): void {
  if (!handleShouldStartLoad(from, allowDomains)) {
    log.error(OPEN_FAILED_LOG, `Remitente no permitido: ${from}`);
    return;
  }
  state.postedAt = state.postedAt.filter((at) => now - at < POSTED_WINDOW_MS);
  if (state.postedAt.length >= POSTED_BURST) {
    log.error(OPEN_FAILED_LOG, 'Demasiadas direcciones seguidas');
    return;
  }
  state.postedAt.push(now);
  handleMessage(data);
}
