import { wrapTarget } from './dom';

const STOPS = ['close', 'earn', 'more'];

type Case = [string | null, boolean, string | undefined];

// Tab past either end comes round to the other; from outside, focus enters at the end it moves towards.
it.each<Case>([
  ['more', false, 'close'],
  ['close', true, 'more'],
  ['close', false, undefined],
  ['earn', true, undefined],
  [null, false, 'close'],
  [null, true, 'more'],
  ['behind', false, 'close'],
  ['behind', true, 'more'],
])('from %p (backwards: %p) Tab goes to %p', (active, isBackwards, target) => {
  expect(wrapTarget(STOPS, active, isBackwards)).toBe(target);
});

it('a modal without stops leaves Tab alone', () => {
  expect(wrapTarget([], 'close', false)).toBeUndefined();
});
