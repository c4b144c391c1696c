/*
 * Checks when the distance between the start and end of a press makes it a drag.
 */
import { isDrag } from './pressTravel';

describe('a drag is not a tap', () => {
  // The wobble moves 6 across and 8 down, exactly 10 in a straight line, and still counts as a
  // tap.
  it.each<[string, Parameters<typeof isDrag>[0], Parameters<typeof isDrag>[1], boolean]>([
    ['released where it began', { x: 10, y: 10 }, { x: 10, y: 10 }, false],
    ['a wobble within the slop', { x: 10, y: 10 }, { x: 16, y: 18 }, false],
    ['across the banner', { x: 300, y: 80 }, { x: 120, y: 84 }, true],
    ['mostly downwards', { x: 10, y: 10 }, { x: 12, y: 40 }, true],
    ['no start seen (a key press)', null, { x: 10, y: 10 }, false],
    ['no end seen', { x: 10, y: 10 }, null, false],
  ])('%s', (_name, start, end, expected) => {
    expect(isDrag(start, end)).toBe(expected);
  });
});
