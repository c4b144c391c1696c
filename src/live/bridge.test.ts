/*
 * Checks the bridge between the panel page and the app without rendering anything. Navigation
 * reports are fed to a fresh bridge state with mocked callbacks, and the counts and calls are
 * compared afterwards. Further groups cover when the page gets its status, which posted addresses
 * leave the app, and who may post them and how often. Time is passed in as a number where the
 * burst limit matters, so no test waits for a clock.
 */
import { getLogEntries } from '../lib/log';
import { openExternalUrl } from '../platform/linking';
import { flushImmediate } from '../testing/act';
import {
  handleInterstitialClosed,
  handleMessage,
  handlePostedMessage,
  grantStatus,
  handleNavigationStateChange,
  newBridgeState,
  sendStatusVIP,
  type BridgeDeps,
  type BridgeState,
} from './bridge';
import { verificationScript } from './protocol';

// The mock returns a promise because the bridge chains a catch onto the result; a bare mock
// returning undefined would throw there.
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

/**
 * Overrides are spread last, so a test can also take a callback away by giving undefined for it.
 */
function bridge(overrides: Partial<BridgeDeps> = {}) {
  const state: BridgeState = newBridgeState();
  const deps: BridgeDeps = {
    interstitialEach: 3,
    isInterstitialLoaded: true,
    callInterstitial: jest.fn(),
    showRewardAlert: jest.fn(),
    onUrlChange: jest.fn(),
    ...overrides,
  };
  // The reports carry no loading field, which the bridge treats as a page that has finished
  // loading.
  const report = (...urls: string[]) =>
    urls.forEach((url) => handleNavigationStateChange(state, { url }, deps));
  return { state, deps, report };
}

const P = 'https://maker.com/panel';

describe('navigation reports of the panel page', () => {
  // With an interstitial due at every third plain address, the row about requests counts the panel
  // as 1, /2 as 2 and /3 as 3. The third shows the periodic one, and with the requested one that
  // makes two. In the case-sensitivity row the single interstitial is also periodic, as all three
  // addresses are plain. An address with both words is an interstitial request because that word
  // is tested first.
  it.each<[string, string[], { changes: number; interstitials: number; rewards: number; plain: number }]>([
    [
      'a load that reports its address twice counts once',
      [P, P],
      { changes: 1, interstitials: 0, rewards: 0, plain: 1 },
    ],
    [
      'A, B and back to A are three addresses',
      [P, `${P}/b`, P],
      { changes: 3, interstitials: 1, rewards: 0, plain: 3 },
    ],
    [
      'every third plain address shows an interstitial',
      [P, `${P}/1`, `${P}/2`, `${P}/3`, `${P}/4`, `${P}/5`],
      { changes: 6, interstitials: 2, rewards: 0, plain: 6 },
    ],
    [
      'both words ask for an interstitial only',
      [`${P}#reward-interstitial`],
      { changes: 1, interstitials: 1, rewards: 0, plain: 0 },
    ],
    [
      'the reward word opens the gate',
      [P, `${P}#reward`],
      { changes: 2, interstitials: 0, rewards: 1, plain: 1 },
    ],
    [
      'the words are case-sensitive',
      [`${P}#Reward`, `${P}#INTERSTITIAL`, `${P}#Interstitial`],
      { changes: 3, interstitials: 1, rewards: 0, plain: 3 },
    ],
    [
      'requests do not count as plain addresses',
      [P, `${P}#interstitial`, `${P}/2`, `${P}#reward`, `${P}/3`],
      { changes: 5, interstitials: 2, rewards: 1, plain: 3 },
    ],
  ])('%s', (_name, urls, expected) => {
    const { state, deps, report } = bridge();
    report(...urls);
    expect(deps.onUrlChange).toHaveBeenCalledTimes(expected.changes);
    expect(deps.callInterstitial).toHaveBeenCalledTimes(expected.interstitials);
    expect(deps.showRewardAlert).toHaveBeenCalledTimes(expected.rewards);
    expect(state.counts.plainCount).toBe(expected.plain);
  });

  it.each<[string, Partial<BridgeDeps>]>([
    ['InterstitialEach 0', { interstitialEach: 0 }],
    ['a negative InterstitialEach', { interstitialEach: -3 }],
    ['no interstitial loaded', { isInterstitialLoaded: false }],
  ])('with %s no periodic interstitial shows, and page requests still do', (_name, overrides) => {
    // Four plain addresses go past the third, where the default would show one. The negative case
    // needs the check for a value above zero: 3 % -3 is also 0 and would otherwise count as due.
    const { state, deps, report } = bridge(overrides);
    report(P, `${P}/1`, `${P}/2`, `${P}/3`);
    expect(deps.callInterstitial).not.toHaveBeenCalled();
    // A request from the page is passed on even when no interstitial is loaded; only the periodic
    // one depends on that.
    report(`${P}#interstitial`);
    expect(deps.callInterstitial).toHaveBeenCalledTimes(1);
    expect(state.isPageRequest).toBe(true);
  });

  it('a multiple skipped while nothing is loaded is not made up later', () => {
    const { deps, state } = bridge();
    handleNavigationStateChange(state, { url: P }, deps);
    handleNavigationStateChange(state, { url: `${P}/1` }, deps);
    // This is the third plain address and it still raises the count. The next multiple is 6, so /3
    // and /4 (4 and 5) show nothing and /5 shows the single interstitial.
    handleNavigationStateChange(state, { url: `${P}/2` }, { ...deps, isInterstitialLoaded: false });
    handleNavigationStateChange(state, { url: `${P}/3` }, deps);
    expect(deps.callInterstitial).not.toHaveBeenCalled();
    handleNavigationStateChange(state, { url: `${P}/4` }, deps);
    handleNavigationStateChange(state, { url: `${P}/5` }, deps);
    expect(deps.callInterstitial).toHaveBeenCalledTimes(1);
  });

  it('a reward request before the gate is set up does nothing', () => {
    const { report } = bridge({ showRewardAlert: undefined });
    expect(() => report(`${P}#reward`)).not.toThrow();
  });

  it('the page is told of every new address, the address itself given', () => {
    const { deps, report } = bridge();
    report(P, `${P}#reward`);
    expect(deps.onUrlChange).toHaveBeenNthCalledWith(2, `${P}#reward`);
  });
});

describe('answers to the page', () => {
  it('only a page request is answered when an interstitial closes or fails', () => {
    const { state, report } = bridge();
    const send = jest.fn();
    // The third plain address calls a periodic interstitial, which leaves the page-request flag
    // false.
    report(P, `${P}/1`, `${P}/2`);
    handleInterstitialClosed(state, send); // the periodic one
    expect(send).not.toHaveBeenCalled();
    report(`${P}#interstitial`);
    handleInterstitialClosed(state, send);
    // The first close cleared the flag, so a second report of the same closing sends nothing more.
    handleInterstitialClosed(state, send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(state.isPageRequest).toBe(false);
  });

  it('an answer due while the requesting page loads waits for it, and is sent once', () => {
    const { state, deps } = bridge();
    const send = jest.fn();
    const all = { ...deps, send };
    handleNavigationStateChange(state, { url: P, loading: false }, all);
    // This report both marks the page as loading and records its request, so the answer below has
    // to be held back.
    handleNavigationStateChange(state, { url: `${P}?interstitial-1`, loading: true }, all);
    handleInterstitialClosed(state, send); // nothing loaded: answered at once
    expect(send).not.toHaveBeenCalled();
    // The address repeats the last one, yet the answer goes out: the bridge settles a pending
    // status before it looks for repeats. With the order reversed, the page would never get it.
    handleNavigationStateChange(state, { url: `${P}?interstitial-1`, loading: false }, all);
    expect(send).toHaveBeenCalledTimes(1);
    // A later load must not send again, as the pending flag was cleared with the first answer.
    handleNavigationStateChange(state, { url: `${P}?x`, loading: true }, all);
    handleNavigationStateChange(state, { url: `${P}?x`, loading: false }, all);
    expect(send).toHaveBeenCalledTimes(1);
    grantStatus(state, send); // a loaded page is answered at once
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('injects the exact status script, only when the page exists', () => {
    const page = { injectJavaScript: jest.fn() };
    sendStatusVIP(page, true);
    expect(page.injectJavaScript).toHaveBeenCalledWith(
      '\n      window.receiveVerificationStatus(true);\n    ',
    );
    // The expected text is written out with its line breaks and spaces, so a change of whitespace
    // alone fails the test.
    expect(verificationScript(true)).toBe('\n      window.receiveVerificationStatus(true);\n    ');
    expect(() => sendStatusVIP(null, true)).not.toThrow();
  });
});

describe('posted addresses', () => {
  const open = openExternalUrl as jest.Mock;
  // Clears the recorded calls but keeps the mock's implementation, so it goes on returning a
  // promise.
  beforeEach(() => open.mockClear());

  // These go straight to the message handler, past the sender check and the burst limit. The row
  // with surrounding spaces shows that the address is trimmed before it is opened.
  it.each([
    ['https://maker.com/promo', 'https://maker.com/promo'],
    ['http://other.example/x?y=1', 'http://other.example/x?y=1'],
    ['  https://maker.com/  ', 'https://maker.com/'],
    ['mailto:hola@maker.com', 'mailto:hola@maker.com'],
    ['tel:+525512345678', 'tel:+525512345678'],
    ['whatsapp://send?text=gol', 'whatsapp://send?text=gol'],
    ['market://details?id=x', 'market://details?id=x'],
  ])('%s is opened outside the app', (text, url) => {
    handleMessage(text);
    expect(open).toHaveBeenCalledWith(url);
    expect(getLogEntries()).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/x',
    'data:text/html,hi',
    'content://com.android.contacts/contacts',
    'hola',
    '',
  ])('%j is not opened and is logged', (text) => {
    handleMessage(text);
    expect(open).not.toHaveBeenCalled();
    expect(getLogEntries()).toEqual([
      expect.objectContaining({ level: 'error', text: '❌ Error al abrir:' }),
    ]);
  });

  it('a failure of the system is logged with its error', async () => {
    // Applies to one call only; later calls resolve again.
    open.mockRejectedValueOnce(new Error('No Activity found'));
    handleMessage('https://maker.com/app');
    // The handler returns nothing to await, so the rejection has to be let through before the log
    // is read.
    await flushImmediate();
    expect(getLogEntries()).toEqual([
      expect.objectContaining({ level: 'error', text: '❌ Error al abrir:', detail: 'No Activity found' }),
    ]);
  });
});

describe('who may post an address, and how often', () => {
  const open = openExternalUrl as jest.Mock;
  const MAKER = ['maker.com'];
  beforeEach(() => open.mockClear());
  const refusals = () =>
    getLogEntries()
      .filter((entry) => entry.text === '❌ Error al abrir:')
      .map((entry) => entry.detail);

  // The sender's host must be the listed domain or a subdomain of it; merely beginning with the
  // listed name is not enough.
  it.each([
    ['https://maker.com', true],
    ['https://live.maker.com', true],
    ['https://evil.example', false],
    ['https://maker.com.evil.example', false],
    ['null', false],
    ['', false],
  ])('a text from %j is opened: %s', (from, opened) => {
    // The posted address is on a host outside the list in every row: the list decides who may
    // post, not where the address leads. A new state each time keeps the burst limit out of the
    // result.
    handlePostedMessage(newBridgeState(), 'https://evil.example/phish', from, MAKER, 0);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(refusals()).toEqual(opened ? [] : [`Remitente no permitido: ${from}`]);
  });

  it('opens a burst of three, refuses the rest until ten seconds have passed', () => {
    const state = newBridgeState();
    const post = (at: number) =>
      handlePostedMessage(state, 'sms:+34600000000', 'https://maker.com', MAKER, at);
    // The texts at 0, 10 and 20 fill the burst. Those at 30, 40 and 9,999 are refused and not
    // recorded, so refusals don't prolong the wait.
    [0, 10, 20, 30, 40, 9_999].forEach(post);
    expect(open).toHaveBeenCalledTimes(3);
    expect(refusals()).toEqual(Array(3).fill('Demasiadas direcciones seguidas'));
    // At 10,000 the age of the first text is no longer below the window, so it drops out. Two
    // remain, 10 and 20, which leaves room for this one.
    post(10_000);
    expect(open).toHaveBeenCalledTimes(4);
  });
});
