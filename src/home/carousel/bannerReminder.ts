import { matchRef, type MatchRef } from '../../reminders';
import type { HomeBlock } from '../../config/areas/home';
import type { CarouselItem } from './carouselSettings';
import { parseMatchStart } from './matchStart';

/**
 * The match of a banner a reminder is kept for: its start and title, as the Agenda row of the same match names it.
 * The banner's `id`, or without one its picture, names it in the carousel, so a new document that only moves its
 * time moves the reminder. Null for a banner without a date, or with nothing to name it by.
 */
export function bannerMatch(item: CarouselItem): MatchRef | null {
  const startAt = parseMatchStart(item.hour);
  if (startAt === null) return null;
  const id = item.id !== undefined ? String(item.id) : (item.image ?? '');
  if (id.trim() === '') return null;
  return matchRef('carousel', id, item.title ?? '', startAt);
}

/** Every banner match of the document's carousels, whether or not the carousel is on screen. */
export function carouselMatches(blocks: readonly HomeBlock[]): MatchRef[] {
  const seen = new Set<string>();
  const out: MatchRef[] = [];
  for (const block of blocks) {
    if (block.type !== 'CarouselBanners') continue;
    for (const item of block.settings.items) {
      const match = bannerMatch(item);
      if (match && !seen.has(match.source)) {
        seen.add(match.source);
        out.push(match);
      }
    }
  }
  return out;
}
