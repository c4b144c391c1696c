/*
 * Checks the arithmetic that scrolls a strip of chips until the selected one is in view.
 */
import { offsetToReveal, type Span } from './stripScroll';

describe('bringing the selected chip into view', () => {
  // A strip 400 wide; chips are given by where they start and how wide they are.
  type Case = [string, Span, number, number | null];
  it.each<Case>([
    ['a chip in view stays put', { x: 100, width: 120 }, 0, null],
    ['a chip cut at the right edge comes in from the right', { x: 350, width: 120 }, 0, 82],
    ['a chip past the right edge comes in from the right', { x: 760, width: 110 }, 0, 482],
    ['a chip cut at the left edge comes in from the left', { x: 100, width: 120 }, 200, 88],
    ['the first chip goes back to the start', { x: 12, width: 80 }, 300, 0],
    ['a chip wider than the strip shows its start', { x: 500, width: 600 }, 0, 488],
  ])('%s', (_name, chip, offset, expected) => {
    // With a view of 400 and a margin of 12, the chip at 350 ends at 350 + 120 + 12 = 482, so the
    // offset is 82. The 600 wide chip would give 712, so its start, 488, wins.
    expect(offsetToReveal(chip, offset, 400, 12)).toBe(expected);
  });
});
