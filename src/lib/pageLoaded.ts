/** A page that never finishes loading (a picture that hangs) is taken as loaded after this long. */
export const PAGE_LOAD_WAIT_MS = 2000;

let loaded: Promise<void> | undefined;

/**
 * Resolves once the page has loaded, for work that should not hold the page's load back; at once outside a browser.
 */
export function afterPageLoad(): Promise<void> {
  loaded ??= new Promise((resolve) => {
    if (
      typeof window === 'undefined' ||
      typeof document === 'undefined' ||
      document.readyState === 'complete'
    ) {
      resolve();
      return;
    }
    window.addEventListener('load', () => resolve(), { once: true });
    setTimeout(resolve, PAGE_LOAD_WAIT_MS);
  });
  return loaded;
}
