/*
 * Drives the start-up screen to the shell, the error screen or the update screen, with HTTP, build
 * settings, sound, installed version and the app-open hook replaced by mocks. A typical test sets
 * the answer of `mockHttpGetJson`, renders through `renderStartUp`, calls `settle` so the answer
 * is taken in, then advances fake timers across the 2500 ms splash. Besides the visible screen,
 * the tests read back the log entries and the record of start-up attempts. The HTTP mock and the
 * settings are shared by the whole file, so both are put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resolveBuildSettings } from '../config/buildSettings';
import { getStartupAttempts } from '../platform/devtools/startupAttempts';
import { getLogEntries } from '../lib/log';
import type { HttpResult } from '../platform/http';
import { ApiDataProvider } from '../config/ApiDataProvider';
import { AppStartUpScreen } from './AppStartUpScreen';
import { requestDocumentEarly } from './earlyDocument';
import { CONNECTION_MESSAGE, serverMessage } from './errorTexts';
import { advance, settle } from '../testing/act';
import { BLOCK_DECLARATIONS } from '../testing/blocks';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name begins with `mock`, so the prefix has to stay.
 */
const mockHttpGetJson = jest.fn<Promise<HttpResult>, [string, { signal?: AbortSignal }]>();
jest.mock('../platform/http', () => ({
  // The arrow looks the mock up when it is called, so the factory itself can run during the
  // imports, before the constant has its value.
  httpGetJson: (...args: [string, { signal?: AbortSignal }]) => mockHttpGetJson(...args),
}));

/**
 * A holder rather than a plain value: `getBuildSettings` reads `current` on each call, so a test
 * changes the settings by assigning it before rendering.
 */
const mockSettings = { current: resolveBuildSettings({}, 'http://demo.test') };
// The rest of the module stays real, which is why `resolveBuildSettings` can still build the
// settings used here.
jest.mock('../config/buildSettings', () => ({
  ...jest.requireActual('../config/buildSettings'),
  getBuildSettings: () => mockSettings.current,
}));
jest.mock('../platform/sound', () => ({ playAppSound: jest.fn(() => Promise.resolve()) }));
// The hook becomes a text with a test id, so its presence on screen tells whether
// `shouldRunAdOpen` came out true.
jest.mock('../ads/AdOpenHook', () => ({ AdOpenHook: () => <MockMarker id="ad-open-hook" /> }));
// Equal to the version in `document()`, so no update is due unless a test overrides that version.
jest.mock('../platform/appVersion', () => ({ getInstalledVersion: () => '1.0.0' }));

function MockMarker({ id }: { id: string }) {
  return <Text testID={id}>{id}</Text>;
}

/**
 * The overrides are spread last and win over the defaults: `document({ adOpen: 0 })` still has
 * version 1.0.0 and an empty tab list.
 */
const document = (generalSettings: Record<string, unknown> = {}) => ({
  acf: { general_settings: { version: '1.0.0', adOpen: true, bottom_tabs: [], ...generalSettings } },
});
const ok = (data: unknown): HttpResult => ({ kind: 'ok', status: 200, data, headers: {} });
/**
 * The message follows the code, so `status(503)` carries `HTTP_ERROR:503`, which the error screen
 * is expected to show after "Detalles: ".
 */
const status = (code: number): HttpResult => ({
  kind: 'status',
  status: code,
  message: `HTTP_ERROR:${code}`,
  data: undefined,
  headers: {},
});

/**
 * The `navigation` marker stands in for the app's real navigation; finding it means the start-up
 * screen has let its children through.
 */
function renderStartUp(onDocumentStored?: () => void) {
  return render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS}>
      <AppStartUpScreen onDocumentStored={onDocumentStored}>
        <MockMarker id="navigation" />
      </AppStartUpScreen>
    </ApiDataProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, not a clear: it also drops answers set or queued by the previous test, which could
  // otherwise be served to this one.
  mockHttpGetJson.mockReset();
  mockSettings.current = resolveBuildSettings({}, 'http://demo.test');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('shows the splash, settles for 2500 ms with the app-open hook, then the shell', async () => {
    mockHttpGetJson.mockResolvedValue(ok(document()));
    const onDocumentStored = jest.fn();
    renderStartUp(onDocumentStored);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(onDocumentStored).not.toHaveBeenCalled();
    await settle();
    // The shell is prepared from the start of the settle, not when it shows.
    expect(onDocumentStored).toHaveBeenCalledTimes(1);
    expect(mockHttpGetJson).toHaveBeenCalledWith(
      'http://demo.test/velantro.json',
      expect.objectContaining({ noCache: true }),
    );
    // The hook mounts as soon as the document is stored, while the splash is still up, and does
    // not wait for the shell.
    expect(screen.getByTestId('ad-open-hook')).toBeTruthy();
    // The record gives the instant the 2500 ms start from.
    expect(getStartupAttempts()).toEqual([{ outcome: 'stored', at: Date.now() }]);
    // 2499 ms and then 1 ms pin the boundary: the splash must hold through the first step and be
    // gone after the second.
    await advance(2499);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('navigation')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Leaving the settle turns `settlingAttempt` back to null, which reruns the effect but must
    // not call the callback a second time.
    expect(onDocumentStored).toHaveBeenCalledTimes(1);
    expect(getLogEntries()).toEqual([]);
  });

  // Bodies of the wrong shape still count as a document, and the shell has to come up on them.
  // Only `null` is among the failures below, as `EMPTY_DOCUMENT`.
  it.each<[string, unknown]>([
    ['a list', [1, 2]],
    ['a number', 5],
    ['an acf of text', { acf: 'texto' }],
  ])('a body of %s is stored and the shell shows, not the error screen', async (_name, body) => {
    mockHttpGetJson.mockResolvedValue(ok(body));
    renderStartUp();
    await settle();
    await advance(2500);
    expect(screen.getByTestId('navigation')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(getLogEntries().filter((entry) => entry.level === 'error')).toEqual([]);
  });

  // In order: the case name, the answer, the expected message, and the detail lines. A "Código"
  // line is expected only for answers of kind `status`; the `bad-data` case has status 200 yet
  // shows no code.
  type FailureCase = [string, HttpResult, string, string[]];
  it.each<FailureCase>([
    ['503', status(503), serverMessage(503), ['Código: 503', 'Detalles: HTTP_ERROR:503']],
    ['404', status(404), CONNECTION_MESSAGE, ['Código: 404', 'Detalles: HTTP_ERROR:404']],
    ['600', status(600), CONNECTION_MESSAGE, ['Código: 600', 'Detalles: HTTP_ERROR:600']],
    [
      'no connection',
      { kind: 'network', message: 'Network request failed' },
      CONNECTION_MESSAGE,
      ['Detalles: Network request failed'],
    ],
    [
      'a body that is not JSON',
      { kind: 'bad-data', status: 200, message: 'Unexpected token <' },
      CONNECTION_MESSAGE,
      ['Detalles: Unexpected token <'],
    ],
    ['a body of null', ok(null), CONNECTION_MESSAGE, ['Detalles: EMPTY_DOCUMENT']],
    ['no answer in time', { kind: 'timeout', message: 'TIMEOUT' }, CONNECTION_MESSAGE, ['Detalles: TIMEOUT']],
  ])('%s: splash for 2500 ms, then the error screen', async (_name, result, message, lines) => {
    mockHttpGetJson.mockResolvedValue(result);
    renderStartUp();
    await settle();
    await advance(2499);
    expect(screen.queryByTestId('error-screen')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('error-message')).toHaveTextContent(message);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Two lines mean the first is the code line, so the query must find that very element, as with
    // 503. With one line, as for a timeout, no code line may exist at all.
    expect(screen.queryByText(/^Código: /)).toBe(lines.length === 2 ? screen.getByText(lines[0]) : null);
    // The hook needs a stored document, and a failed attempt provides none.
    expect(screen.queryByTestId('ad-open-hook')).toBeNull();
    const errors = getLogEntries().filter((entry) => entry.level === 'error');
    expect(errors.map((entry) => entry.text)).toEqual(['Error al cargar los datos del API:']);
    // The failed attempt must carry the same time as the single logged error, so the two records
    // can be matched.
    expect(getStartupAttempts()).toEqual([{ outcome: 'failed', at: errors[0].at }]);
  });

  it('retry shows the splash at once, asks again, and a second failure returns to the error screen', async () => {
    mockHttpGetJson.mockResolvedValueOnce(status(503));
    renderStartUp();
    await settle();
    await advance(2500);

    // The second answer is held back so the splash can be checked between the press and the
    // result. The promise runs its executor at once, so `resolveSecond` is the real resolver
    // before the button is pressed.
    let resolveSecond: (result: HttpResult) => void = () => {};
    mockHttpGetJson.mockReturnValueOnce(new Promise((resolve) => (resolveSecond = resolve)));
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(mockHttpGetJson).toHaveBeenCalledTimes(2);

    // Resolving inside `act` lets React apply the failure before the timers move on, so the 2500
    // ms are counted from a settled state.
    await act(async () => resolveSecond({ kind: 'network', message: 'Network request failed' }));
    await advance(2500);
    expect(screen.getByTestId('error-message')).toHaveTextContent(CONNECTION_MESSAGE);
    expect(screen.getByText('Detalles: Network request failed')).toBeTruthy();
    // The first failure was a 503 with a code line; the second has no status, so nothing of the
    // old details may remain.
    expect(screen.queryByText(/^Código: /)).toBeNull();
  });

  it('a retry that succeeds reaches the shell', async () => {
    // The two answers are used in order: the 404 for the first attempt, the document for the
    // retry.
    mockHttpGetJson.mockResolvedValueOnce(status(404)).mockResolvedValueOnce(ok(document()));
    const onDocumentStored = jest.fn();
    renderStartUp(onDocumentStored);
    await settle();
    await advance(2500);
    // The failed attempt also held the splash for 2500 ms, but it stored nothing, so the callback
    // must not have run.
    expect(onDocumentStored).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('error-retry'));
    await settle();
    expect(onDocumentStored).toHaveBeenCalledTimes(1);
    await advance(2500);
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });

  it('takes the request made early as its first attempt, and a retry asks anew', async () => {
    let answerEarly: (result: HttpResult) => void = () => {};
    mockHttpGetJson.mockReturnValueOnce(new Promise((resolve) => (answerEarly = resolve)));
    // Must come before the render: this makes the one HTTP call, and the screen is expected to
    // pick up its pending answer. The count is still 1 after the screen has mounted, and becomes 2
    // only with the retry.
    requestDocumentEarly();
    renderStartUp();
    await settle();
    expect(mockHttpGetJson).toHaveBeenCalledTimes(1);
    await act(async () => answerEarly(status(503)));
    await advance(2500);
    expect(screen.getByTestId('error-message')).toHaveTextContent(serverMessage(503));

    mockHttpGetJson.mockResolvedValueOnce(ok(document()));
    fireEvent.press(screen.getByTestId('error-retry'));
    await settle();
    expect(mockHttpGetJson).toHaveBeenCalledTimes(2);
    await advance(2500);
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });

  it('shows only the update screen when the configured version is newer', async () => {
    mockHttpGetJson.mockResolvedValue(ok(document({ version: '9.9.9' })));
    renderStartUp();
    await settle();
    // Checked during the splash as well as after it: 9.9.9 against the installed 1.0.0 makes the
    // update due as soon as the document is stored, which already rules the hook out.
    expect(screen.queryByTestId('ad-open-hook')).toBeNull();
    await advance(2500);
    expect(screen.getByTestId('update-screen')).toBeTruthy();
    expect(screen.queryByTestId('navigation')).toBeNull();
    expect(screen.queryByTestId('ad-open-hook')).toBeNull();
  });

  it('uses the built-in document without any request when the address is "local"', async () => {
    // The built-in document goes through the same 2500 ms splash, so the timers are advanced here
    // too.
    mockSettings.current = resolveBuildSettings({ EXPO_PUBLIC_CONFIG_URL: 'local' }, null);
    renderStartUp();
    await settle();
    await advance(2500);
    expect(mockHttpGetJson).not.toHaveBeenCalled();
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });

  it('leaves the app-open hook out when adOpen is not true-like', async () => {
    // The document is stored and its version matches the installed one, so the setting is what
    // keeps the hook away.
    mockHttpGetJson.mockResolvedValue(ok(document({ adOpen: 0 })));
    renderStartUp();
    await settle();
    expect(screen.queryByTestId('ad-open-hook')).toBeNull();
  });

  it('unmounting cancels the request silently and the timers change nothing afterwards', async () => {
    let signal: AbortSignal | undefined;
    // Behaves like a request that can be cancelled: it stays pending until its signal aborts, then
    // resolves with `cancelled` instead of rejecting.
    mockHttpGetJson.mockImplementation((_url, options) => {
      signal = options.signal;
      return new Promise((resolve) =>
        options.signal?.addEventListener('abort', () => resolve({ kind: 'cancelled' })),
      );
    });
    const view = renderStartUp();
    view.unmount();
    expect(signal?.aborted).toBe(true);
    await settle();
    // Twice the splash time, so a timer left running after the unmount would have fired by now.
    await advance(5000);
    expect(getLogEntries()).toEqual([]);
  });

  it('a failure that arrives after unmounting is neither logged nor shown', async () => {
    let fail: (result: HttpResult) => void = () => {};
    // Unlike the test above, this mock ignores the signal, so a real failure reaches a screen that
    // is already gone.
    mockHttpGetJson.mockReturnValue(new Promise((resolve) => (fail = resolve)));
    const view = renderStartUp();
    view.unmount();
    await act(async () => fail(status(503)));
    await advance(5000);
    expect(getLogEntries()).toEqual([]);
    expect(getStartupAttempts()).toEqual([]);
  });
});
