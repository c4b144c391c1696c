/** The words the panel page puts in an address to ask for an advertisement; matched case-sensitively. */
export const INTERSTITIAL_WORD = 'interstitial';
export const REWARD_WORD = 'reward';

/** The exact text the panel page expects; it never carries false. */
export function verificationScript(status: true): string {
  return `\n      window.receiveVerificationStatus(${status});\n    `;
}

export type NavigationCounts = {
  lastUrl: string;
  plainCount: number;
};

export const INITIAL_COUNTS: NavigationCounts = { lastUrl: '', plainCount: 0 };

export type NavigationEffect =
  'repeat' | 'interstitial-request' | 'reward-request' | 'periodic-interstitial' | 'plain';

/**
 * One navigation report of the panel page: what it asks for, and the counts after it. A repeat of the
 * last address changes nothing; a periodic interstitial is skipped when none is loaded.
 */
export function nextNavigation(
  counts: NavigationCounts,
  url: string,
  interstitialEach: number,
  isInterstitialLoaded: boolean,
): { counts: NavigationCounts; effect: NavigationEffect } {
  if (url === counts.lastUrl) return { counts, effect: 'repeat' };
  if (url.includes(INTERSTITIAL_WORD)) {
    return { counts: { ...counts, lastUrl: url }, effect: 'interstitial-request' };
  }
  if (url.includes(REWARD_WORD)) {
    return { counts: { ...counts, lastUrl: url }, effect: 'reward-request' };
  }
  const plainCount = counts.plainCount + 1;
  const isDue = interstitialEach > 0 && isInterstitialLoaded && plainCount % interstitialEach === 0;
  return { counts: { lastUrl: url, plainCount }, effect: isDue ? 'periodic-interstitial' : 'plain' };
}
