/*
 * Checks that the bar hides for exact route names only: 'live-tab' in lower case keeps it.
 */
import { isTabBarHidden } from './tabBar';

it.each([
  ['Live-Stack', true],
  ['Live-Tab', true],
  ['Home-Stack', false],
  ['Live-Panel', false],
  ['live-tab', false],
  [undefined, false],
])('the tab bar on %p is hidden: %p', (route, hidden) => {
  expect(isTabBarHidden(route)).toBe(hidden);
});
