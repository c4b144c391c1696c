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

const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

/** A text the page posted, as an address the app may hand to the system, or the reason it may not. */
export function openableAddress(text: string): { ok: true; url: string } | { ok: false; reason: string } {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return { ok: false, reason: `No es una dirección: ${text}` };
  }
  if (!OPENABLE_SCHEMES.has(url.protocol)) {
    return { ok: false, reason: `Esquema no permitido: ${url.protocol}` };
  }
  return { ok: true, url: url.href };
}
