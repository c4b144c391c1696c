/*
 * Covers how raw carousel settings become pages, page keys and a timer period, and how paging
 * moves between those pages. Unusable input must fall back to a usable value instead of throwing.
 */
import {
  arrowsFor,
  MAX_AUTOSCROLL_MS,
  nextPage,
  pageKeys,
  previousPage,
  readAutoscrollPeriod,
  carouselBlock,
} from './carouselSettings';

describe('automatic advance period', () => {
  type Case = [unknown, number];
  const cases: Case[] = [
    ['5000', 5000],
    [5000, 5000],
    [0, 3000],
    [undefined, 3000],
    [null, 3000],
    ['abc', 3000],
    ['', 3000],
    [-2000, 3000],
    [1e12, MAX_AUTOSCROLL_MS],
    [true, 3000],
  ];
  it.each(cases)('%p gives %p ms', (value, expected) => {
    expect(readAutoscrollPeriod(value)).toBe(expected);
  });
});

describe('carousel settings', () => {
  it.each([[undefined], [{ a: 1 }], ['items'], [null]])('items %p give no pages', (items) => {
    expect(carouselBlock.settings.read({ items }).items).toEqual([]);
  });

  it('keeps odd elements as empty pages and reads autoscroll as true-like', () => {
    // Elements that are not records stay in the list as empty pages, so the positions of later
    // pages do not shift.
    const read = carouselBlock.settings.read({ items: [{ image: 'a' }, 'x', null], autoscroll: 'yes' });
    expect(read.items.map((item) => item.image)).toEqual(['a', undefined, undefined]);
    expect(read.autoscroll).toBe(true);
    expect(carouselBlock.settings.read({ autoscroll: 0 }).autoscroll).toBe(false);
  });

  it('uses ids as page identities, positions otherwise, never twice the same', () => {
    const { items } = carouselBlock.settings.read({
      items: [{ id: 'a' }, {}, { id: 7 }, { id: 'a' }, { id: { x: 1 } }],
    });
    // The second "a" sits at position 3 and becomes "a#3". An object is no usable id, so the last
    // page falls back to its position, "4".
    expect(pageKeys(items)).toEqual(['a', '1', '7', 'a#3', '4']);
  });
});

describe('paging', () => {
  it('wraps forwards and not backwards', () => {
    expect([0, 1, 2].map((i) => nextPage(i, 3))).toEqual([1, 2, 0]);
    expect(nextPage(0, 1)).toBe(0);
    expect(nextPage(0, 0)).toBeNull();
    expect([0, 1, 2].map((i) => previousPage(i))).toEqual([null, 0, 1]);
  });

  it('shows only the arrows that lead somewhere', () => {
    // The last page shows no next arrow even though `nextPage` wraps from there to the first page.
    expect([0, 1, 2].map((i) => arrowsFor(i, 3))).toEqual([
      { showPrev: false, showNext: true },
      { showPrev: true, showNext: true },
      { showPrev: true, showNext: false },
    ]);
    expect(arrowsFor(0, 1)).toEqual({ showPrev: false, showNext: false });
  });
});
