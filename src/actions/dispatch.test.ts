import { actionField } from '../config/areas/action';
import { dispatchAction } from './dispatch';
import { HOME_ROUTES, NEWS_ROUTES, TAB_ROUTES } from './routeNames';
import { knowsRoute, navigateIfKnown, type NavigationLike } from './routes';
import type { ActionDispatcher } from './types';

/**
 * The members do no work of their own: each pushes its name and its argument list into one shared
 * array, which therefore shows both what ran and in which order.
 */
function recordingDispatcher() {
  const calls: [string, unknown[]][] = [];
  const member =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, args]);
  // `isLoadingAd` is a boolean among functions, so calling it as a member would throw; the row
  // that uses it as a type checks that no such call is made.
  const dispatcher: ActionDispatcher = {
    Screen: member('Screen'),
    Link: member('Link'),
    Live: member('Live'),
    none: member('none'),
    isLoadingAd: false,
  };
  return { dispatcher, calls };
}

// Each action as the document's record is read into it, then tapped.
describe('dispatch rule', () => {
  // Each row holds a title, the raw record and the calls expected. `dispatchAction` always passes
  // `action.value`, so a missing or rejected value is recorded as `[undefined]`: the number 7
  // under "Screen" still calls the member, but without a route name.
  it.each<[string, unknown, [string, unknown[]][]]>([
    ['Screen with a route', { type: 'Screen', value: 'Stats-Stack' }, [['Screen', ['Stats-Stack']]]],
    ['Screen with a number: no route name', { type: 'Screen', value: 7 }, [['Screen', [undefined]]]],
    ['Link with an address', { type: 'Link', value: 'https://x.test/a' }, [['Link', ['https://x.test/a']]]],
    ['Live with any value', { type: 'Live', value: 'Chat-Stack' }, [['Live', ['Chat-Stack']]]],
    ['none without a value', { type: 'none' }, [['none', [undefined]]]],
    ['a type in other letter case', { type: 'screen', value: 'Stats-Stack' }, []],
    ['a type "None"', { type: 'None' }, []],
    ['the loading flag named as a type', { type: 'isLoadingAd' }, []],
    ['an inherited name', { type: 'toString' }, []],
    ['a type that is not text', { type: ['Screen'], value: 'Home-Stack' }, []],
    ['no type', { value: 'Home-Stack' }, []],
    ['no action', undefined, []],
    ['an action that is text', 'Screen', []],
    ['an action that is a list', [{ type: 'none' }], []],
  ])('%s', (_name, action, expected) => {
    const { dispatcher, calls } = recordingDispatcher();
    dispatchAction(dispatcher, actionField.read(action));
    expect(calls).toEqual(expected);
  });
});

/**
 * Each fake gets its own `navigate` mock, so a test can tell which handle received the call.
 * Leaving out `parent` makes it the top of its chain.
 */
function navigator(routeNames: string[], parent?: NavigationLike): NavigationLike & { navigate: jest.Mock } {
  return { getState: () => ({ routeNames }), getParent: () => parent, navigate: jest.fn() };
}

describe('route names the holder can reach', () => {
  const tabs = navigator(['Home-Tab', 'News-Tab', 'Live-Tab', 'Agenda-Tab', 'More-Tab']);
  // Both stacks have `tabs` as parent but do not know each other. The search only climbs: from
  // `moreStack`, "Live-Stack" is looked for there, then in `tabs`, and then the chain ends with
  // false.
  const homeStack = navigator(['Home-Stack', 'Live-Stack', 'Stats-Stack', 'Details-Stack'], tabs);
  const moreStack = navigator(['More', 'AboutUs', 'ContactUs', 'DMCA', 'Privacy'], tabs);

  // The route is typed `unknown`, as a name from the document would be, so the call compiles
  // without parameters. The empty text and the number 3 are turned down before the navigators are
  // searched.
  it.each<[string, NavigationLike, unknown, boolean]>([
    ['a route of the Home stack', homeStack, 'Stats-Stack', true],
    ['a tab from a Home block', homeStack, 'Agenda-Tab', true],
    ['"Live-Stack" from the More screen', moreStack, 'Live-Stack', false],
    ['a More page from the More screen', moreStack, 'Privacy', true],
    ['a name in other letter case', homeStack, 'live-stack', false],
    ['an empty name', homeStack, '', false],
    ['a name that is not text', homeStack, 3, false],
  ])('%s', (_name, navigation, route, expected) => {
    expect(navigateIfKnown(navigation, route)).toBe(expected);
  });

  it('navigates with an empty parameter record, and never for an unknown name', () => {
    const stack = navigator(['Home-Stack', 'Live-Stack'], tabs);
    navigateIfKnown(stack, 'Live-Stack');
    navigateIfKnown(stack, 'Nowhere');
    // One entry proves both halves: the missing parameters became `{}`, and "Nowhere" never
    // reached `navigate`.
    expect(stack.navigate.mock.calls).toEqual([['Live-Stack', {}]]);
  });

  it('copes with no navigator, a navigator without state and one that throws', () => {
    // A `getState` that throws counts as having no route names. The climb then goes on to the
    // parent, and as there is none here the answer is false.
    const broken: NavigationLike = {
      getState: () => {
        throw new Error('not ready');
      },
      getParent: () => undefined,
      navigate: jest.fn(),
    };
    // Without state this handle offers no names itself, but its parent is still asked, and `tabs`
    // has "Home-Tab".
    const stateless: NavigationLike = {
      getState: () => undefined,
      getParent: () => tabs,
      navigate: jest.fn(),
    };
    expect(knowsRoute(undefined, 'Home-Tab')).toBe(false);
    expect(knowsRoute(broken, 'Home-Tab')).toBe(false);
    expect(knowsRoute(stateless, 'Home-Tab')).toBe(true);
  });
});

describe('routes the code names', () => {
  const article = { title: 'T', contentEncoded: '<p>B</p>', date: '2026-01-01' };

  it('hands an article its parameters, and the checked names only what the document gave', () => {
    const stack = navigator([HOME_ROUTES.home, HOME_ROUTES.details]);
    navigateIfKnown(stack, HOME_ROUTES.details, article);
    // The explicit `<string>` widens the name so that any record is accepted. Without it the
    // literal 'Details-Stack' would be inferred and the article's parameters demanded.
    navigateIfKnown<string>(stack, 'Details-Stack', { from: 'document' });
    expect(stack.navigate.mock.calls).toEqual([
      ['Details-Stack', article],
      ['Details-Stack', { from: 'document' }],
    ]);
  });

  it('types each route by its screen', () => {
    const stack = navigator([HOME_ROUTES.details, HOME_ROUTES.live, TAB_ROUTES.news]);
    // @ts-expect-error the article screen needs its parameters
    navigateIfKnown(stack, HOME_ROUTES.details);
    // @ts-expect-error and only those
    navigateIfKnown(stack, NEWS_ROUTES.details, { title: 'T' });
    // @ts-expect-error the live panel takes none
    navigateIfKnown(stack, HOME_ROUTES.live, { from: 'code' });
    expect(navigateIfKnown(stack, TAB_ROUTES.news)).toBe(true);
  });
});
