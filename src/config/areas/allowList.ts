import { readArray } from '../readers';

/**
 * Navigation allow-list of the panel page. A host passes when it is an entry or a sub-domain of one,
 * compared without letter case and without a trailing dot. Substring matching would let
 * "maker.com.evil.net" and "evilmaker.com" through, so it is not used.
 */

function normaliseHost(host: string): string {
  return host.toLowerCase().replace(/^\./, '').replace(/\.$/, '');
}

/**
 * The usable entries: texts only, lower case, one leading or trailing dot dropped. Blanks are kept: no host name
 * holds one, so an entry with a blank matches nothing (trimmed, a blank entry would allow every address). Only the
 * empty text allows every address that parses; it is kept once, at the end.
 */
export function readAllowDomains(value: unknown): string[] {
  const entries = readArray(value)
    .filter((entry): entry is string => typeof entry === 'string')
    .map(normaliseHost);
  const named = entries.filter((entry) => entry !== '');
  return named.length < entries.length ? [...named, ''] : named;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The host of a web address as the standard URL parser sees it, or null for anything else. */
export function webHost(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!WEB_SCHEMES.has(url.protocol)) return null;
  const host = normaliseHost(url.hostname);
  // Parsers differ on names outside ASCII (the device's drops punycode): such a host is never trusted.
  if (host === '' || !/^[\x21-\x7e]+$/.test(host)) return null;
  return host;
}

/** `domains` as read by readAllowDomains; an empty list allows every navigation. */
export function isNavigationAllowed(address: string, domains: readonly string[]): boolean {
  if (domains.length === 0) return true;
  if (domains.includes('')) {
    // The device's URL has no canParse.
    try {
      new URL(address);
      return true;
    } catch {
      return false;
    }
  }
  const host = webHost(address);
  if (host === null) return false;
  return domains.some((domain) => domain !== '' && (host === domain || host.endsWith(`.${domain}`)));
}
