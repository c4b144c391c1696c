/*
 * Drives watchFrame with fake windows and a recording policy, then listenToPage with real iframes.
 * A test builds a window with framePage and a policy with policyOf, starts the guard, and fires
 * navigations, clicks, submissions or window.open calls at the page. It then reads two things:
 * what the policy was asked or told, and what the page's window was made to do, above all through
 * location.replace. The last groups check that stopping a guard undoes only its own work, and that
 * messages count only when they come from the frame.
 */
import { listenToPage, PAGE_BRIDGE } from './pageBridge';
import type { WebViewRequest } from './types';
import { watchFrame, type FramePolicy } from './watchFrame';

const PAGE_URL = 'https://panel.test/p/page.html';

/**
 * The page's own pushState throws, so a push that gets past the guard fails its test at once. It
 * sits on the prototype, as in a browser, which lets a later test check that the very same
 * function is back after the guard stops.
 */
class FakeHistory {
  replaceState = jest.fn();
  pushState(..._entry: unknown[]): void {
    throw new Error('a pushed entry');
  }
}

/**
 * A frame's window over a real document: the address, the history, the scripts and the Navigation API are the
 * fake's, so what the guard asks of the browser can be seen.
 */
function framePage(markup: string, { navigation = true } = {}) {
  // A document made this way belongs to no window: it loads nothing and follows no link, so events
  // change only what the guard changes.
  const doc = document.implementation.createHTMLDocument('Panel');
  doc.head.insertAdjacentHTML('beforeend', '<base href="https://panel.test/p/">');
  doc.body.innerHTML = markup;
  const pageOpen = jest.fn();
  const win = {
    document: doc,
    location: { href: PAGE_URL, replace: jest.fn() },
    history: new FakeHistory(),
    navigation: navigation ? new EventTarget() : undefined,
    eval: jest.fn(),
    open: pageOpen,
  };
  // win and asWindow are one object under two types: tests read the mocks through the first and
  // hand the second to watchFrame.
  return { win, doc, pageOpen, asWindow: win as unknown as Window };
}

/** A window of another origin: reading its page throws, as the browser's does. */
const foreignWindow = () =>
  ({
    get document(): Document {
      throw new DOMException('Blocked a frame', 'SecurityError');
    },
  }) as unknown as Window;

/**
 * Answers as `allowed` says, yes by default, and records. Only beforeLoad writes to `calls`; a
 * test can have its own mocks write there too, which puts both in one order.
 */
function policyOf(allowed: (url: string) => boolean = () => true) {
  const calls: string[] = [];
  const policy = {
    allows: jest.fn((request: WebViewRequest) => allowed(request.url)),
    beforeLoad: jest.fn((url: string) => calls.push(`sandbox ${url}`)),
    onLeave: jest.fn(),
    onEntry: jest.fn(),
  } satisfies FramePolicy;
  return { policy, calls };
}

type Navigate = {
  url: string;
  sameDocument?: boolean;
  type?: string;
  formData?: unknown;
  cancelable?: boolean;
};

/**
 * Builds the event the Navigation API would fire, from a plain Event with the fields added. Left
 * out, they mean a cancelable push to another document with no form data. With no target nothing
 * is dispatched.
 */
function navigate(target: EventTarget | undefined, { url, ...rest }: Navigate): Event {
  // preventDefault has no effect on an event that is not cancelable, so this flag decides whether
  // defaultPrevented can ever turn true.
  const event = Object.assign(new Event('navigate', { cancelable: rest.cancelable ?? true }), {
    destination: { url, sameDocument: rest.sameDocument ?? false },
    navigationType: rest.type ?? 'push',
    formData: rest.formData ?? null,
  });
  target?.dispatchEvent(event);
  return event;
}

/**
 * Bubbling matters: a click on the span inside a link must reach listeners placed further up. The
 * event is returned so that a test can see whether it was cancelled.
 */
const click = (element: Element, init: MouseEventInit = {}, type = 'click') => {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, composed: true, ...init });
  element.dispatchEvent(event);
  return event;
};

// The message test puts real iframes in the test page; they go away with it.
afterEach(() => document.body.replaceChildren());

describe('guarding the frame', () => {
  it('gives the page its bridge, guards it once however often it is watched, and leaves an unreadable page alone', () => {
    const { win, asWindow } = framePage('');
    const { policy } = policyOf();
    watchFrame(asWindow, policy);
    // The same window and document as before: a second set of listeners would ask the policy twice
    // for one navigation.
    const again = watchFrame(asWindow, policy);
    expect(win.eval).toHaveBeenCalledWith(PAGE_BRIDGE);
    navigate(win.navigation, { url: 'https://panel.test/next' });
    expect(policy.allows).toHaveBeenCalledTimes(1);
    // The second watch guards nothing, so stopping it leaves the first in force.
    again();
    navigate(win.navigation, { url: 'https://panel.test/next' });
    expect(policy.allows).toHaveBeenCalledTimes(2);

    // Even where there is nothing to guard, watchFrame gives back a function that can be called,
    // so its caller needs no check.
    expect(() => watchFrame(foreignWindow(), policy)()).not.toThrow();
    expect(() => watchFrame(null, policy)()).not.toThrow();
  });

  // Stays: refused and cancelled. Loads: cancelled and made again as a replacement in the frame. Leaves: goes as
  // the page made it, and the app hears that the page is leaving. Goes: goes as the page made it.
  it.each<[string, Navigate, 'stays' | 'loads' | 'leaves' | 'goes']>([
    ['a refused address', { url: 'https://evil.test/' }, 'stays'],
    ['a followed link', { url: 'https://panel.test/next' }, 'loads'],
    ['a sent form', { url: 'https://panel.test/send', formData: {} }, 'leaves'],
    ['a reload', { url: PAGE_URL, type: 'reload' }, 'leaves'],
    ['a move the page cannot cancel', { url: 'https://panel.test/next', cancelable: false }, 'leaves'],
    ['a jump to an anchor', { url: `${PAGE_URL}#fin`, sameDocument: true }, 'loads'],
    ["a state of the page's own", { url: 'https://panel.test/p/other', sameDocument: true }, 'goes'],
  ])('%s %j: %s', (_, move, outcome) => {
    const { win, doc, asWindow } = framePage('<input id="query">');
    // A document of no window takes no focus: the control that had it is told.
    Object.defineProperty(doc, 'activeElement', { value: doc.getElementById('query') });
    const { policy, calls } = policyOf((url) => !url.startsWith('https://evil.test'));
    // Loads go into the same list as the sandbox changes, so their order can be compared: 'sandbox
    // …' has to come before 'load …'.
    win.location.replace.mockImplementation((url: string) => calls.push(`load ${url}`));
    watchFrame(asWindow, policy);
    const event = navigate(win.navigation, move);
    // The policy is asked in every row, even for a move within the document or one that cannot be
    // cancelled.
    expect(policy.allows).toHaveBeenCalledWith({ url: move.url, isTopFrame: true });
    expect(event.defaultPrevented).toBe(outcome === 'stays' || outcome === 'loads');
    expect(win.location.replace.mock.calls).toEqual(outcome === 'loads' ? [[move.url]] : []);
    // The sandbox for the next page is set before it loads.
    if (outcome === 'loads') expect(calls.indexOf(`sandbox ${move.url}`)).toBe(0);
    // The id of the focused control goes along with the address: the web view keeps it and gives
    // it to keepFocus once the next page has loaded.
    expect(policy.onLeave.mock.calls).toEqual(outcome === 'leaves' ? [[move.url, 'query']] : []);
  });

  it('tells each change of the current entry, with the page address and title', () => {
    const { win, asWindow } = framePage('');
    const { policy } = policyOf();
    watchFrame(asWindow, policy);
    // The event itself carries no address or title, so the values expected below can come only
    // from the window and its document.
    win.location.href = 'https://panel.test/p/page.html?estado=1';
    win.navigation?.dispatchEvent(new Event('currententrychange'));
    expect(policy.onEntry).toHaveBeenCalledWith({
      url: 'https://panel.test/p/page.html?estado=1',
      title: 'Panel',
    });
  });

  it('replaces the entry where the page would push a state', () => {
    const { win, asWindow } = framePage('');
    watchFrame(asWindow, policyOf().policy);
    // Reaching the page's own pushState would throw here. Replacing keeps the page's states out of
    // the browser's history, where each would be one more step for Back.
    win.history.pushState({ paso: 1 }, '', '?estado=1');
    expect(win.history.replaceState).toHaveBeenCalledWith({ paso: 1 }, '', '?estado=1');
  });

  // The links differ in how their address and target are found: '/top' needs the base, the span
  // has its link above it, and the SVG link has only xlink:href, which the HTML parser stores
  // under the XLink namespace.
  const LINKS = `
    <a id="blank" href="https://panel.test/blank" target="_blank">ventana</a>
    <a id="top" href="/top" target="_top"><span id="inside">arriba</span></a>
    <a id="plain" href="https://panel.test/plain">normal</a>
    <a id="refused" href="https://evil.test/x" target="_parent">fuera</a>
    <a id="refused-plain" href="https://evil.test/plain">fuera</a>
    <svg><a id="svg" xlink:href="https://panel.test/svg" target="_top"><rect /></a></svg>`;

  // Stays: cancelled. Goes: left to the browser (and to the navigation's own question). Else the address that loads
  // in the frame instead.
  it.each<
    [
      string,
      string,
      'stays' | 'goes' | `https://${string}`,
      { init?: MouseEventInit; type?: string; navigation?: boolean }?,
    ]
  >([
    ['a link to a new window', '#blank', 'https://panel.test/blank'],
    ['a link to the top window, clicked inside it', '#inside', 'https://panel.test/top'],
    ['an SVG link to the top window', '#svg', 'https://panel.test/svg'],
    [
      'a link clicked with a held modifier',
      '#plain',
      'https://panel.test/plain',
      { init: { ctrlKey: true } },
    ],
    [
      'a middle click on a link',
      '#plain',
      'https://panel.test/plain',
      { init: { button: 1 }, type: 'auxclick' },
    ],
    ['a refused link to another window', '#refused', 'stays'],
    ['a plain link', '#plain', 'goes'],
    // Without the Navigation API the click is the only moment to ask.
    ['a refused plain link, with no Navigation API', '#refused-plain', 'stays', { navigation: false }],
    ['an allowed plain link, with no Navigation API', '#plain', 'goes', { navigation: false }],
  ])('%s (%s): %s', (_, selector, outcome, { init, type, navigation = true } = {}) => {
    const { win, doc, asWindow } = framePage(LINKS, { navigation });
    // Only addresses at evil.test are refused, so each row's outcome follows from its link's
    // address, its target and the way it is clicked.
    const { policy } = policyOf((url) => !url.startsWith('https://evil.test'));
    watchFrame(asWindow, policy);
    const event = click(doc.querySelector(selector) as Element, init, type);
    expect(event.defaultPrevented).toBe(outcome !== 'goes');
    // Both 'stays' and 'goes' expect no load by the guard; the check above tells them apart, since
    // only 'stays' cancels the click.
    expect(win.location.replace.mock.calls).toEqual(outcome.startsWith('https:') ? [[outcome]] : []);
  });

  // The field named "target" hides the form's own property of that name, so the form's target is
  // right only when read from its attribute.
  it('sends a form aimed at another window into the frame, once, and drops it when refused', () => {
    const { doc, asWindow } = framePage(`
      <form id="away" action="/sent" target="_blank"><input name="target" value="sombra"></form>
      <form id="evil" action="https://evil.test/form" target="_top"></form>
      <form id="dialog" method="dialog" target="_top"></form>`);
    const { policy } = policyOf((url) => !url.startsWith('https://evil.test'));
    watchFrame(asWindow, policy);
    const heardByPage = jest.fn();
    // Added after the guard and on the same document, as a page's own listener might be: it hears
    // a submission only if the guard lets the event go on.
    doc.addEventListener('submit', heardByPage);
    const submit = (id: string) => {
      const form = doc.getElementById(id) as HTMLFormElement;
      const targets: (string | null)[] = [];
      // Records the target at the moment of the call, because it is put back straight afterwards:
      // '_self' while sending, '_blank' again once done.
      form.requestSubmit = jest.fn(() => targets.push(form.getAttribute('target')));
      const event = new Event('submit', { bubbles: true, cancelable: true });
      form.dispatchEvent(event);
      return { form, event, targets };
    };

    const away = submit('away');
    expect(policy.allows).toHaveBeenLastCalledWith({ url: 'https://panel.test/sent', isTopFrame: true });
    // The submission as first made is cancelled; the one sent into the frame takes its place.
    // Without this the form would go out twice.
    expect(away.event.defaultPrevented).toBe(true);
    expect(away.targets).toEqual(['_self']);
    expect(away.form.getAttribute('target')).toBe('_blank');

    const evil = submit('evil');
    expect(evil.event.defaultPrevented).toBe(true);
    expect(evil.targets).toEqual([]);
    // Neither the redirected submission nor the refused one reached the page's listener.
    expect(heardByPage).not.toHaveBeenCalled();

    // A dialog's form closes the dialog: it goes nowhere, and the page handles it.
    const dialog = submit('dialog');
    expect(dialog.event.defaultPrevented).toBe(false);
    expect(heardByPage).toHaveBeenCalledTimes(1);
  });

  it('loads what the page opens in the frame, and opens no window', () => {
    const { win, asWindow } = framePage('');
    const { policy } = policyOf((url) => !url.startsWith('https://evil.test'));
    watchFrame(asWindow, policy);
    // Four kinds of address: one allowed, one refused, none at all, and one that cannot be parsed.
    // Each call returns null, as a browser does when it opens no window.
    for (const address of ['otra.html', 'https://evil.test/open', undefined, 'http://[']) {
      expect(win.open(address)).toBeNull();
    }
    expect(win.location.replace.mock.calls).toEqual([['https://panel.test/p/otra.html']]);
    // Only the first two are asked about; a missing or unreadable address gives the policy nothing
    // to judge.
    expect(policy.allows).toHaveBeenCalledTimes(2);
  });

  it('guards readable frames inside the page, those there and those loaded later, as frames that are not the top', () => {
    const { doc, asWindow } = framePage('<iframe id="there"></iframe><iframe id="foreign"></iframe>');
    const there = framePage('');
    const later = framePage('');
    // The windows are swapped for fakes through contentWindow, the property by which a page's
    // inner frames are reached.
    const inner = (id: string, win: Window) =>
      Object.defineProperty(doc.getElementById(id), 'contentWindow', { value: win });
    inner('there', there.asWindow);
    // Reading this one throws, which must not keep the readable frame beside it from being
    // guarded.
    inner('foreign', foreignWindow());
    const { policy } = policyOf();
    watchFrame(asWindow, policy);

    navigate(there.win.navigation, { url: 'https://ads.test/a' });
    expect(policy.allows).toHaveBeenLastCalledWith({ url: 'https://ads.test/a', isTopFrame: false });
    const added = doc.createElement('iframe');
    added.id = 'later';
    doc.body.append(added);
    inner('later', later.asWindow);
    // A load event does not bubble, so a listener on the document hears it only while capturing.
    added.dispatchEvent(new Event('load'));
    // The same kind of navigation, a sent form, makes the frame's own page report through onLeave;
    // from an inner frame it must not, as the app's page stays where it is.
    navigate(later.win.navigation, { url: 'https://ads.test/b', formData: {} });
    expect(policy.allows).toHaveBeenLastCalledWith({ url: 'https://ads.test/b', isTopFrame: false });
    // Only the frame's own page has the bridge, sets the sandbox and tells the app where it goes.
    expect(there.win.eval).not.toHaveBeenCalled();
    expect(policy.beforeLoad).not.toHaveBeenCalled();
    expect(policy.onLeave).not.toHaveBeenCalled();
  });
});

describe('no longer guarding the frame', () => {
  // Everything the guard touched is checked in turn: the window functions, the navigation
  // listeners and the click listener, for the page and for the frame inside it.
  it('gives the page back what it had, inner frames included, so it can be watched again', () => {
    const { win, doc, pageOpen, asWindow } = framePage(
      '<a id="blank" href="/b" target="_blank">b</a><iframe></iframe>',
    );
    const inner = framePage('');
    Object.defineProperty(doc.querySelector('iframe'), 'contentWindow', { value: inner.asWindow });
    const { policy } = policyOf();
    const unwatch = watchFrame(asWindow, policy);
    unwatch();
    // Stopping twice must do no more than stopping once.
    unwatch();

    expect(win.open).toBe(pageOpen);
    // The very function of the prototype, not a wrapper that behaves like it.
    expect(win.history.pushState).toBe(FakeHistory.prototype.pushState);
    expect(inner.win.open).toBe(inner.pageOpen);
    navigate(win.navigation, { url: 'https://evil.test/' });
    navigate(inner.win.navigation, { url: 'https://evil.test/' });
    expect(click(doc.getElementById('blank') as Element).defaultPrevented).toBe(false);
    expect(policy.allows).not.toHaveBeenCalled();

    watchFrame(asWindow, policy);
    // A page once let go can be guarded anew: a mark left behind from the first time would make
    // this second watch do nothing.
    expect(win.open).not.toBe(pageOpen);
  });

  // The web view stops the old guard when the next page has already loaded, and a frame's window
  // object stays the same from page to page. A stop that put its saved functions back blindly
  // would strip the new page of its guard.
  it("stops only its own page's guard: the page the frame moved on to stays guarded", () => {
    const { win, asWindow } = framePage('');
    const { policy } = policyOf();
    const unwatchFirst = watchFrame(asWindow, policy);
    // The window now holds another page: its own document, history and window functions.
    const next = framePage('');
    Object.assign(win, { document: next.doc, history: next.win.history, open: next.pageOpen });
    // The mark belongs to the page that was there; a new page's window comes without it, and with
    // it the next watch would take the page as guarded.
    Reflect.deleteProperty(win, '__velantroHooked');
    watchFrame(asWindow, policy);
    const guardedOpen = win.open;

    unwatchFirst();
    expect(win.open).toBe(guardedOpen);
    // Identity alone would not show that the guard still works, so the function is also called: it
    // opens nothing and loads the address in the frame.
    expect(win.open('otra.html')).toBeNull();
    expect(win.location.replace).toHaveBeenCalledWith('https://panel.test/p/otra.html');
  });
});

describe("hearing the frame's page", () => {
  it('hears what the page the frame holds posts, as text with its origin, and nothing from other windows', () => {
    const frame = document.createElement('iframe');
    const other = document.createElement('iframe');
    // An iframe has a contentWindow only once it is in a document.
    document.body.append(frame, other);
    const heard = jest.fn();
    const stop = listenToPage(window, () => frame.contentWindow, heard);
    // Every message claims the same origin, so only its source can tell the frame from the rest.
    const post = (source: Window | null, data: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin: 'https://panel.test', source }));
    // The number 42 is heard as the text '42'.
    post(frame.contentWindow, 42);
    post(other.contentWindow, 'tel:+34600000000');
    post(window, 'sms:+34600000000');
    stop();
    // Sent by the right frame but after stop(), so it must not be heard.
    post(frame.contentWindow, 'after');
    expect(heard.mock.calls).toEqual([['42', 'https://panel.test']]);
  });
});
