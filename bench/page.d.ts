// The moments and counts the benchmark's page scripts leave on the page's window for it to read.
interface Window {
  __seenAt?: number;
  __tabsShownAt?: number;
  __drawnAt?: number;
  __shownAt?: number;
  __firstBlocks?: number;
  __benchCardAt?: number;
}
