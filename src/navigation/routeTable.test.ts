/*
 * Pins how an address turns into navigation state, and how an article's state is then split from
 * the list under it. Both tables use the same four tabs, and two small builders write the expected
 * states. The second table feeds on the output of the function the first one checks, so a change
 * in the state's shape shows up in both.
 */
import { articleArrival, stateForPath } from './routeTable';

const TABS = [
  { name: 'Home-Tab', componentKey: 'HomeStacked' },
  { name: 'News-Tab', componentKey: 'NewsStacked' },
  { name: 'Agenda-Tab', componentKey: 'AgendaScreen' },
  { name: 'More-Tab', componentKey: 'MoreStacked' },
] as const;

/**
 * One screen gives a lone route with no index. Two give index 1: `stack('More-Tab', 'More',
 * 'Privacy')` has Privacy in front and More beneath it for Back. The index is fixed, so pass two
 * screens at most.
 */
const stack = (tab: string, ...screens: string[]) => ({
  routes: [
    {
      name: tab,
      state:
        screens.length > 1
          ? { index: 1, routes: screens.map((name) => ({ name })) }
          : { routes: [{ name: screens[0] }] },
    },
  ],
});

/**
 * The post's id stays a string, as it was in the address.
 */
const article = (tab: string, list: string, postId: string) => ({
  routes: [
    {
      name: tab,
      state: { index: 1, routes: [{ name: list }, { name: 'Details-Stack', params: { postId } }] },
    },
  ],
});

describe('the screen an address names', () => {
  // The query plays no part, and an unknown screen falls back to its stack's first one. Names are
  // decoded before the lookup, so `More%2DTab` finds `More-Tab`. An id such as `7` is accepted,
  // while `0123`, with its leading zero, and text that is not a number open the list.
  it.each<[string, ReturnType<typeof stateForPath>]>([
    ['/News-Tab/News-Stack', stack('News-Tab', 'News-Stack')],
    ['/Agenda-Tab', { routes: [{ name: 'Agenda-Tab' }] }],
    ['/Agenda-Tab/anything', { routes: [{ name: 'Agenda-Tab' }] }],
    ['/More-Tab/Privacy', stack('More-Tab', 'More', 'Privacy')],
    ['/More-Tab/Privacy?ads=nofill', stack('More-Tab', 'More', 'Privacy')],
    ['/More-Tab/MyTeams', stack('More-Tab', 'More', 'MyTeams')],
    ['/Home-Tab/Stats-Stack', stack('Home-Tab', 'Home-Stack', 'Stats-Stack')],
    ['/Home-Tab/Live-Stack', stack('Home-Tab', 'Home-Stack', 'Live-Stack')],
    // An article's address carries its post's id, which the article asks the site for; without one, its list.
    ['/News-Tab/Details-Stack/12186401', article('News-Tab', 'News-Stack', '12186401')],
    ['/Home-Tab/Details-Stack/7?ads=nofill', article('Home-Tab', 'Home-Stack', '7')],
    ['/News-Tab/Details-Stack', stack('News-Tab', 'News-Stack')],
    ['/Home-Tab/Details-Stack', stack('Home-Tab', 'Home-Stack')],
    ['/News-Tab/Details-Stack/0123', stack('News-Tab', 'News-Stack')],
    ['/News-Tab/Details-Stack/..%2F..%2Fusers', stack('News-Tab', 'News-Stack')],
    ['/News-Tab/News-Stack/12186401', stack('News-Tab', 'News-Stack')],
    ['/More-Tab/Nada', stack('More-Tab', 'More')],
    ['/More%2DTab/DMCA', stack('More-Tab', 'More', 'DMCA')],
  ])('%s', (path, expected) => {
    expect(stateForPath(path, TABS)).toEqual(expected);
  });

  // `%E0%A4%A` is a broken escape on which `decodeURIComponent` throws, yet the result must be
  // undefined. `constructor` is a property plain objects inherit, so it must not count as a tab,
  // and `home-tab` differs from `Home-Tab` in case.
  it.each(['/', '', '/Live-Tab', '/Stats', '/%E0%A4%A', '/constructor/Privacy', '/home-tab/Home-Stack'])(
    '%j names no screen of this document: the first tab opens',
    (path) => {
      expect(stateForPath(path, TABS)).toBeUndefined();
    },
  );
});

describe('an article an address opens, parted from its list', () => {
  // `below` is the state to open first; `tab` and `postId` are what a caller needs to push the
  // article onto it afterwards.
  it.each([
    [
      '/News-Tab/Details-Stack/12186401',
      { below: stack('News-Tab', 'News-Stack'), tab: 'News-Tab', postId: '12186401' },
    ],
    ['/Home-Tab/Details-Stack/7', { below: stack('Home-Tab', 'Home-Stack'), tab: 'Home-Tab', postId: '7' }],
    // Every other screen opens as the address says.
    ['/More-Tab/Privacy', undefined],
    ['/Home-Tab/Stats-Stack', undefined],
    ['/News-Tab/News-Stack', undefined],
    ['/News-Tab/Details-Stack', undefined],
    ['/Agenda-Tab', undefined],
    ['/', undefined],
  ])('%s', (path, expected) => {
    // For `/` the inner call gives undefined, so the split has to accept a missing state too.
    expect(articleArrival(stateForPath(path, TABS))).toEqual(expected);
  });
});
