import { isRecord, isTrueLike, readArray, readNumber, type JsonRecord } from '../../config/readers';

export const DEFAULT_AUTOSCROLL_MS = 3000;
// Timers overflow past this and would fire at once, over and over.
export const MAX_AUTOSCROLL_MS = 2 ** 31 - 1;

export type CarouselSettings = { items: JsonRecord[]; autoscroll: boolean; periodMs: number };

/** 0, negative and unreadable periods take the default; huge ones wait as long as a timer can. */
export function readAutoscrollPeriod(value: unknown): number {
  const period = readNumber(value);
  if (period === undefined || period <= 0) return DEFAULT_AUTOSCROLL_MS;
  return Math.min(period, MAX_AUTOSCROLL_MS);
}

export function readCarouselSettings(settings: unknown): CarouselSettings {
  const source = isRecord(settings) ? settings : {};
  return {
    // A non-record element still counts as a page; it just draws nothing.
    items: readArray(source.items).map((item) => (isRecord(item) ? item : {})),
    autoscroll: isTrueLike(source.autoscroll),
    periodMs: readAutoscrollPeriod(source.autoscroll_time),
  };
}

export function pageKey(item: JsonRecord, index: number): string {
  const id = item.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
}

/** Page identities, kept unique so a repeated `id` cannot hide a page. */
export function pageKeys(items: JsonRecord[]): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const key = pageKey(item, index);
    const unique = seen.has(key) ? `${key}#${index}` : key;
    seen.add(unique);
    return unique;
  });
}

/** The page after `index`, back to the first after the last; null when there are no pages. */
export function nextPage(index: number, count: number): number | null {
  if (count <= 0) return null;
  return index < count - 1 ? index + 1 : 0;
}

/** The page before `index`; null on the first page (no wrap backwards). */
export function previousPage(index: number): number | null {
  return index > 0 ? index - 1 : null;
}

export function arrowsFor(index: number, count: number): { showPrev: boolean; showNext: boolean } {
  return { showPrev: index > 0, showNext: index < count - 1 };
}
