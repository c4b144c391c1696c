/*
 * Runs backLayers over a fake one-tab history and checks who answers each Back: an open layer, the
 * navigation, or nobody because the step only crosses an entry that a closed layer left. The tests
 * read the tab's address from `where`, the popstate events that reached the navigation from
 * `heard`, and the calls of a layer's onBack. The function that open returns closes the layer as
 * its own control would.
 */
import { backLayers } from './history';

type Listener = { handle: (event: PopStateEvent) => void; capture: boolean };

/** A browser history of one tab, with popstate delivered to capture listeners first, as on a window. */
function fakeWindow({ isTraversalQueued = false } = {}) {
  const entries: { state: unknown; url: string }[] = [{ state: { id: 'home' }, url: '/Home-Tab' }];
  let index = 0;
  const listeners: Listener[] = [];
  const heard: unknown[] = [];
  // A browser runs a traversal after the task that asked for it; the queue lets a test look in between.
  const queued: (() => void)[] = [];
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _unused: string, url?: string | URL | null) {
      // A push drops all entries after the current one, as a browser does. With three entries and
      // index 0, splice starts at 1, removes the other two and puts the new one there. Without a
      // url the current address is kept.
      entries.splice(index + 1, entries.length, { state, url: String(url ?? entries[index].url) });
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      entries[index] = { state, url: String(url ?? entries[index].url) };
    },
    back() {
      if (isTraversalQueued) queued.push(traverse);
      else traverse();
    },
  };
  function traverse() {
    // Back from the first entry leaves the app: no popstate is sent and index becomes -1. From
    // then on only `where` may be read, since state and href would look up a missing entry.
    if (index === 0) {
      index = -1;
      return;
    }
    // The index moves before the event goes out, so listeners already see the address and state of
    // the entry they arrived at.
    index -= 1;
    const event = { state: entries[index].state, stopped: false } as unknown as PopStateEvent & {
      stopped: boolean;
    };
    event.stopImmediatePropagation = () => {
      event.stopped = true;
    };
    // Capture listeners run first, then the others, each group in order of registration. A stop in
    // the capture group therefore keeps the event from the navigation, and `heard` stays empty.
    for (const listener of [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)]) {
      if (event.stopped) break;
      listener.handle(event);
    }
  }
  const win = {
    history,
    location: {
      get href() {
        return entries[index].url;
      },
    },
    addEventListener: (_type: string, handle: (event: PopStateEvent) => void, capture?: boolean) =>
      listeners.push({ handle, capture: capture === true }),
  };
  // The navigation's own listener, on the bubble side, as the app's linking registers it.
  win.addEventListener('popstate', (event) => heard.push(event.state));
  return {
    win: win as unknown as Window,
    navigate: (id: string, url: string) => win.history.pushState({ id }, '', url),
    where: () => (index < 0 ? 'left the app' : entries[index].url),
    heard,
    /** Runs the next traversal the browser was asked for. */
    runTraversal: () => queued.shift()?.(),
  };
}

describe('Back closes the layer on top first', () => {
  it('closes an open layer and leaves the screen and the navigation alone', () => {
    const browser = fakeWindow();
    const layers = backLayers(browser.win);
    const onBack = jest.fn(() => true);
    layers.open(onBack);
    browser.win.history.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    // Back from the only entry would have ended in 'left the app', so the open layer must have had
    // a step of its own to use up.
    expect(browser.where()).toBe('/Home-Tab');
    expect(browser.heard).toEqual([]);
    // The next Back is the screen's own again.
    browser.win.history.back();
    expect(browser.where()).toBe('left the app');
  });

  it('keeps a layer that must be answered, and Back keeps asking it', () => {
    const browser = fakeWindow();
    const layers = backLayers(browser.win);
    // Returning false means that the layer stays open, so the second Back has to reach it again.
    const onBack = jest.fn(() => false);
    layers.open(onBack);
    browser.win.history.back();
    browser.win.history.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(browser.heard).toEqual([]);
    expect(browser.where()).toBe('/Home-Tab');
  });

  it('passes in one step over what layers closed by their own control left behind', () => {
    const browser = fakeWindow();
    const layers = backLayers(browser.win);
    browser.navigate('live', '/Live-Tab');
    // Opened and closed at once by the returned function, without a Back, so an entry may stay
    // behind in the history.
    layers.open(() => true)();
    layers.open(() => true)();
    browser.win.history.back();
    expect(browser.where()).toBe('/Home-Tab');
    // One event for one Back: the navigation must not hear of the entries crossed on the way to
    // home.
    expect(browser.heard).toEqual([{ id: 'home' }]);
  });

  it('a layer opened over one closed by its control: Back closes it, and the next Back leaves the screen', () => {
    const browser = fakeWindow();
    const layers = backLayers(browser.win);
    browser.navigate('live', '/Live-Tab');
    layers.open(() => true)();
    const onBack = jest.fn(() => true);
    layers.open(onBack);
    browser.win.history.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.heard).toEqual([]);
    browser.win.history.back();
    expect(browser.where()).toBe('/Home-Tab');
    expect(browser.heard).toEqual([{ id: 'home' }]);
  });

  it('a left copy keeps its mark when the navigation rewrites the entry in front', () => {
    const browser = fakeWindow();
    const layers = backLayers(browser.win);
    browser.navigate('live', '/Live-Tab');
    layers.open(() => true)();
    // The navigation writes a plain state over the entry the closed layer left in front. A mark
    // kept only in that state would be lost here, yet one Back must still go past the screen to
    // home.
    browser.win.history.replaceState({ id: 'live' }, '', '/Live-Tab');
    browser.win.history.back();
    expect(browser.where()).toBe('/Home-Tab');
    expect(browser.heard).toEqual([{ id: 'home' }]);
  });

  it('after a closed layer the app moves on: Back returns to that screen, then past it', () => {
    const browser = fakeWindow();
    const layers = backLayers(browser.win);
    browser.navigate('live', '/Live-Tab');
    layers.open(() => true)();
    browser.navigate('panel', '/Live-Tab/Panel');
    browser.win.history.back();
    // objectContaining, because the state of this entry may carry more than the navigation's own
    // id.
    expect(browser.heard).toEqual([expect.objectContaining({ id: 'live' })]);
    expect(browser.where()).toBe('/Live-Tab');
    browser.win.history.back();
    expect(browser.where()).toBe('/Home-Tab');
    expect(browser.heard).toEqual([expect.objectContaining({ id: 'live' }), { id: 'home' }]);
  });

  it('records each Back it hears, and a pass over a left entry until the screen below is reached', () => {
    // Traversals are queued here, so record() can be read between the step the test asks for and
    // the one that follows it.
    const browser = fakeWindow({ isTraversalQueued: true });
    const layers = backLayers(browser.win);
    browser.navigate('live', '/Live-Tab');
    layers.open(() => true)();
    // Closing a layer by its control is not a Back, so nothing has been heard yet.
    expect(layers.record()).toEqual({ heard: 0, isPassing: false });

    browser.win.history.back();
    browser.runTraversal();
    // On the screen's own entry, a twin of the left one: the app has asked for one more step.
    expect(layers.record()).toEqual({ heard: 1, isPassing: true });
    expect(browser.heard).toEqual([]);

    // The test called back() only once; the step run here is the one backLayers asked for itself.
    // Had it asked for none, the queue would be empty and the tab would still be on /Live-Tab.
    browser.runTraversal();
    expect(layers.record()).toEqual({ heard: 2, isPassing: false });
    expect(browser.where()).toBe('/Home-Tab');
    expect(browser.heard).toEqual([{ id: 'home' }]);
  });
});
