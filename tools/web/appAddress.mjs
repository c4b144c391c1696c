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
