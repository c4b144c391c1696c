/*
 * Checks which route counts as being in front, when a change of it is sent as a screen view, and
 * what address a navigation state gets. The name and address checks feed small hand-built states
 * through tables of cases. The tracker remembers the last route between calls, so its tests build
 * a fresh one through `setUp` and call `onReady` first: that call sets the name the following
 * changes are compared with.
 */
import type { ScreenViewEvent } from '../platform/analytics';
import { flushImmediate } from '../testing/act';
import { createRouteTracker, innermostRouteName, type RouteStateLike } from './routeTracking';
import { pathOfState } from './webPath';

/**
 * The index is always explicit here, so the case of a state without one is written out as a
 * literal in the table.
 */
const tabs = (index: number, ...routes: RouteStateLike['routes']): RouteStateLike => ({ index, routes });
/**
 * The index picks the front screen: `homeStack(1)` puts Live-Stack in front, `homeStack(0)` would
 * put Home-Stack there.
 */
const homeStack = (index: number) => tabs(index, { name: 'Home-Stack' }, { name: 'Live-Stack' });

describe('the route in front', () => {
  it.each<[string, RouteStateLike | undefined, string | undefined]>([
    ['no state yet', undefined, undefined],
    ['a tab without a stack', tabs(1, { name: 'Home-Tab' }, { name: 'Agenda-Tab' }), 'Agenda-Tab'],
    ['a tab whose stack is not built yet', tabs(0, { name: 'Home-Tab' }), 'Home-Tab'],
    ['the front screen of the tab stack', tabs(0, { name: 'Home-Tab', state: homeStack(1) }), 'Live-Stack'],
    ['a partial state without index takes the last route', { routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
  ])('%s', (_label, state, name) => {
    expect(innermostRouteName(state)).toBe(name);
  });
});

describe('screen-view events', () => {
  type Send = (event: ScreenViewEvent) => Promise<void>;
  // By default every send succeeds at once; a test passes its own mock when the promise must hang
  // or reject.
  function setUp(
    send: jest.Mock<ReturnType<Send>, Parameters<Send>> = jest.fn((_event: ScreenViewEvent) =>
      Promise.resolve(),
    ),
  ) {
    // Collects each name handed to the second callback, repeats included, so it can be told apart
    // from what was sent.
    const routes: (string | undefined)[] = [];
    const tracker = createRouteTracker(send, (name) => routes.push(name));
    return { send, routes, tracker };
  }

  it('the first route is handed on but not reported; each change after it is', () => {
    const { send, routes, tracker } = setUp();
    tracker.onReady('Home-Stack');
    expect(send).not.toHaveBeenCalled();
    tracker.onStateChange('Live-Stack');
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ screen_name: 'Live-Stack', screen_class: 'Live-Stack' });
    expect(routes).toEqual(['Home-Stack', 'Live-Stack']);
  });

  it('a change that keeps the same route in front sends nothing, but still hands the name on', () => {
    const { send, routes, tracker } = setUp();
    tracker.onReady('Details-Stack');
    tracker.onStateChange('Details-Stack');
    expect(send).not.toHaveBeenCalled();
    expect(routes).toEqual(['Details-Stack', 'Details-Stack']);
  });

  it('two quick changes are each reported once, while the service is still busy', () => {
    // This promise never settles, so a tracker that waited for one send before the next would fail
    // here. Starting from Home-Stack, News-Stack differs and is sent, the second News-Stack equals
    // the remembered name and is skipped, and Home-Stack differs again and is sent.
    const { send, tracker } = setUp(jest.fn((_event: ScreenViewEvent) => new Promise<void>(() => {})));
    tracker.onReady('Home-Stack');
    tracker.onStateChange('News-Stack');
    tracker.onStateChange('News-Stack');
    tracker.onStateChange('Home-Stack');
    expect(send.mock.calls.map(([event]) => event.screen_name)).toEqual(['News-Stack', 'Home-Stack']);
  });

  it('a refused event changes nothing', async () => {
    const { routes, tracker } = setUp(
      jest.fn((_event: ScreenViewEvent) => Promise.reject(new Error('offline'))),
    );
    tracker.onReady('Home-Stack');
    tracker.onStateChange('Agenda-Tab');
    // The rejection is handled only after `onStateChange` has returned, so the test lets pending
    // work run before it looks at the names.
    await flushImmediate();
    expect(routes).toEqual(['Home-Stack', 'Agenda-Tab']);
  });
});

// An article opened from the list carries its whole record; only the post's id goes into the address.
const article = (params: object | undefined) => ({
  index: 1,
  routes: [
    { name: 'News-Stack' },
    { name: 'Details-Stack', params: { title: 'T', contentEncoded: '<p>', ...params } },
  ],
});
const NEWS = '/News-Tab/Details-Stack';
const NEWS_42 = `${NEWS}/42`;

describe('addresses of the web build', () => {
  // Names are percent-encoded as UTF-8, so "á" becomes %C3%A1 and the space %20, while the query
  // is appended as it stands. An id such as 'sin-id-1-0' adds no segment, just like a missing one:
  // the address then ends at the article's route.
  it.each<[RouteStateLike, string, string]>([
    [tabs(0, { name: 'Home-Tab', state: homeStack(1) }), '', '/Home-Tab/Live-Stack'],
    [tabs(1, { name: 'Home-Tab' }, { name: 'Más Tab' }), '?ads=nofill', '/M%C3%A1s%20Tab?ads=nofill'],
    [tabs(1, { name: 'Home-Tab' }, { name: 'News-Tab', state: article({ postId: '42' }) }), '', NEWS_42],
    [tabs(1, { name: 'Home-Tab' }, { name: 'News-Tab', state: article({ postId: 'sin-id-1-0' }) }), '', NEWS],
    [tabs(1, { name: 'Home-Tab' }, { name: 'News-Tab', state: article(undefined) }), '', NEWS],
  ])('%j with query %p is %p', (state, query, path) => {
    expect(pathOfState(state, query)).toBe(path);
  });
});
