// @ts-check
// Which pages of the origin are the app's, read as the app's route table reads an address: the base, and any
// address whose first segment names one of its tabs. Every other page of the origin belongs to someone else (a
// site sharing the origin, say) and is none of the worker's business.

/** The address's path segments, decoded; undefined when one cannot be decoded (the app then opens its first tab). */
function segmentsOf(pathname) {
  try {
    return pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/** Whether the page at `pathname` (any query aside) is the app's own, given the names of its tabs. */
export function isAppAddress(pathname, tabNames) {
  if (pathname === '/') return true;
  const first = segmentsOf(pathname)?.[0];
  return first !== undefined && tabNames.includes(first);
}

/** The message a page of the app posts with its document's tab names (src/platform/shellWorker). */
export const APP_TABS_MESSAGE = 'velantro:app-tabs';

// A document's tab names are short texts; anything else in the message is not a tab list.
const MAX_TABS = 50;
const MAX_NAME = 200;

/** The tab names a message carries, or undefined when it is not a tab list. */
export function tabNamesOf(data) {
  if (typeof data !== 'object' || data === null || data.type !== APP_TABS_MESSAGE) return undefined;
  const { names } = data;
  if (!Array.isArray(names) || names.length > MAX_TABS) return undefined;
  if (!names.every((name) => typeof name === 'string' && name !== '' && name.length <= MAX_NAME))
    return undefined;
  return names;
}
