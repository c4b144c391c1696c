import { nextPage, previousPage } from './carouselSettings';

/** Where a key pressed inside the carousel sends focus: another page's picture, or the current page's bell or picture. */
export type CarouselKeyMove = { to: 'page'; index: number } | { to: 'bell' } | { to: 'picture' };

/**
 * The carousel's keys, pressed on the current page's picture or bell (`from`). Left and right page as its arrows do
 * (on past the last to the first, never back past the first), Home and End go to the ends, down goes from the picture
 * to its bell and up back. Null leaves the key to the browser (up and down then scroll the screen).
 */
export function carouselKeyMove(
  key: string,
  index: number,
  count: number,
  from: 'picture' | 'bell',
): CarouselKeyMove | null {
  if (count <= 0) return null;
  const page = (target: number | null): CarouselKeyMove | null =>
    target === null || target === index ? null : { to: 'page', index: target };
  switch (key) {
    case 'ArrowRight':
      return page(nextPage(index, count));
    case 'ArrowLeft':
      return page(previousPage(index));
    case 'Home':
      return page(0);
    case 'End':
      return page(count - 1);
    case 'ArrowDown':
      return from === 'picture' ? { to: 'bell' } : null;
    case 'ArrowUp':
      return from === 'bell' ? { to: 'picture' } : null;
    default:
      return null;
  }
}

/** The controls of one page the keys move between, named (their `id`) so focus can be sent to them. */
export type PageControlIds = { picture: string; bell: string };

export function pageControlIds(base: string, index: number): PageControlIds {
  return { picture: `${base}-${index}-picture`, bell: `${base}-${index}-bell` };
}

/**
 * The page and control an `id` names, among a carousel's (`base`): a key is pressed on the page that has focus,
 * which the list may not yet have reported as its current page while it scrolls.
 */
export function pageControlOf(
  base: string,
  id: string,
): { index: number; control: 'picture' | 'bell' } | null {
  if (!id.startsWith(`${base}-`)) return null;
  const match = /^(\d+)-(picture|bell)$/.exec(id.slice(base.length + 1));
  return match ? { index: Number(match[1]), control: match[2] as 'picture' | 'bell' } : null;
}
