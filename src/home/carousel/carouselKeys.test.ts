/*
 * Checks the carousel's key handling as pure functions, without rendering: where a key sends focus
 * from a given page and control, and how control ids are built and read back.
 */
import { carouselKeyMove, pageControlIds, pageControlOf, type CarouselKeyMove } from './carouselKeys';

describe('the carousel’s keys', () => {
  const page = (index: number): CarouselKeyMove => ({ to: 'page', index });
  // Columns are key, current page, page count, focused control and expected move. A move whose
  // target is the current page gives null: End on page 3 of 4, or ArrowRight on a lone page, which
  // wraps to itself.
  it.each<[string, number, number, 'picture' | 'bell', CarouselKeyMove | null]>([
    ['ArrowRight', 0, 4, 'picture', page(1)],
    // On past the last, as the bar's arrow and the automatic advance go; never back past the first.
    ['ArrowRight', 3, 4, 'picture', page(0)],
    ['ArrowLeft', 2, 4, 'bell', page(1)],
    ['ArrowLeft', 0, 4, 'picture', null],
    ['Home', 3, 4, 'picture', page(0)],
    ['End', 1, 4, 'picture', page(3)],
    ['End', 3, 4, 'picture', null],
    ['ArrowRight', 0, 1, 'picture', null],
    ['ArrowDown', 1, 4, 'picture', { to: 'bell' }],
    ['ArrowUp', 1, 4, 'bell', { to: 'picture' }],
    // Left to the browser, which scrolls the screen.
    ['ArrowDown', 1, 4, 'bell', null],
    ['ArrowUp', 1, 4, 'picture', null],
    ['Enter', 1, 4, 'picture', null],
    ['ArrowRight', 0, 0, 'picture', null],
  ])('%s on page %i of %i, from its %s', (key, index, count, from, move) => {
    expect(carouselKeyMove(key, index, count, from)).toEqual(move);
  });
});

describe('the names of a page’s controls', () => {
  it('lead back to their page and control, and to nothing of another carousel', () => {
    const { picture, bell } = pageControlIds('_r_4_', 12);
    expect(pageControlOf('_r_4_', picture)).toEqual({ index: 12, control: 'picture' });
    expect(pageControlOf('_r_4_', bell)).toEqual({ index: 12, control: 'bell' });
    // The ids here begin "_r_4_-12-". The base "_r_4" is a prefix of that text, but the hyphen
    // required straight after the base keeps it from matching.
    expect(pageControlOf('_r_4', picture)).toBeNull();
    expect(pageControlOf('_r_5_', picture)).toBeNull();
    expect(pageControlOf('_r_4_', '')).toBeNull();
    expect(pageControlOf('_r_4_', '_r_4_-x-bell')).toBeNull();
  });
});
