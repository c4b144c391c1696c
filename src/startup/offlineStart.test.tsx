/*
 * Drives the whole start-up, from the configuration request through the splash to the shell,
 * update or error screen, and checks when the last good document is kept, used, left alone or
 * removed. The HTTP answer, build settings, installed version and preview state are replaced,
 * while key-value storage is used directly, so a test can plant a copy before the start and read
 * it back afterwards. A test sets the answer first, then renders the app, then passes the splash
 * on fake timers. The served tab name shows which document the shell runs on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiDataProvider, useConfig } from '../config/ApiDataProvider';
import { resolveBuildSettings } from '../config/buildSettings';
import { getStartupAttempts } from '../platform/devtools/startupAttempts';
import type { HttpResult } from '../platform/http';
import { getLogEntries } from '../lib/log';
import { keyValue } from '../platform/keyValue';
import { advance, settle } from '../testing/act';
import { AppStartUpScreen } from './AppStartUpScreen';
import { CONNECTING_AFTER_MS } from './settleDelay';
import { KEPT_DOCUMENT_KEY, KEPT_DOCUMENT_MAX_BYTES, offlineNotice } from './keptDocument';
import { OfflineStrip } from './OfflineNotice';
import { BLOCK_DECLARATIONS } from '../testing/blocks';

const mockHttpGetJson = jest.fn<Promise<HttpResult>, [string, { signal?: AbortSignal }]>();
jest.mock('../platform/http', () => ({
  httpGetJson: (...args: [string, { signal?: AbortSignal }]) => mockHttpGetJson(...args),
}));

/**
 * An object rather than a plain value, so a test can swap `current` before it starts the app and
 * the mocked getter sees the change.
 */
const mockSettings = { current: resolveBuildSettings({}, 'http://demo.test') };
// Only the getter is replaced; resolveBuildSettings stays real, so the configuration address is
// worked out as in the app.
jest.mock('../config/buildSettings', () => ({
  ...jest.requireActual('../config/buildSettings'),
  getBuildSettings: () => mockSettings.current,
}));
jest.mock('../platform/sound', () => ({ playAppSound: jest.fn(() => Promise.resolve()) }));
jest.mock('../ads/AdOpenHook', () => ({ AdOpenHook: () => null }));
// mockVersion is declared further down, which works because the arrow reads it when the version is
// asked for, not when the mock is set up.
jest.mock('../platform/appVersion', () => ({ getInstalledVersion: () => mockVersion.current }));
const mockVersion = { current: '1.0.0' };
const mockPreview = { isActive: false };
jest.mock('../platform/preview', () => ({
  previewFeed: { isActive: () => mockPreview.isActive, subscribe: () => () => {} },
}));

const FETCHED_AT = Date.parse('2026-05-30T18:05:00Z');

/** A served document; `name` tells which one the shell runs on. */
const served = (name: string, general: Record<string, unknown> = {}) => ({
  acf: {
    general_settings: {
      version: '1.0.0',
      bottom_tabs: [{ name, componentKey: 'HomeStacked' }],
      offline_start: true,
      ...general,
    },
  },
});
const ok = (data: unknown): HttpResult => ({ kind: 'ok', status: 200, data, headers: {} });
const status = (code: number): HttpResult => ({
  kind: 'status',
  status: code,
  message: `HTTP_ERROR:${code}`,
  data: undefined,
  headers: {},
});
/**
 * A request that never answers, for holding the splash open.
 */
const hanging = (): Promise<HttpResult> => new Promise(() => {});

const readText = () => keyValue.read(KEPT_DOCUMENT_KEY);
const readKept = async () => {
  const text = await readText();
  return text === null ? null : JSON.parse(text);
};
/** What this app records of itself beside a copy it keeps. */
const THIS_APP = { address: 'http://demo.test/velantro.json', isDemo: true, version: '1.0.0' };
/**
 * Writes straight to storage, past the size and flag checks of keptText; `keptBy` is loosely typed
 * so that a test can plant the identity of another build or version.
 */
const keep = (document: unknown, fetchedAt = FETCHED_AT, keptBy: unknown = THIS_APP) =>
  keyValue.write(KEPT_DOCUMENT_KEY, JSON.stringify({ fetchedAt, keptBy, document }));

function Shell() {
  // Shows the first tab's name, or 'ninguna' when the stored document yields no tabs, so the text
  // tells a fresh document, a kept one and an unusable one apart.
  const tab = useConfig((config) => config.tabs.entries[0]?.name ?? 'ninguna');
  return (
    <>
      <Text testID="navigation">{tab}</Text>
      <OfflineStrip />
    </>
  );
}

function startApp() {
  return render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS}>
      <AppStartUpScreen>
        <Shell />
      </AppStartUpScreen>
    </ApiDataProvider>,
  );
}

/** Lets the attempt and the storage calls after it finish, then the splash's delay pass. */
async function passSplash() {
  // Several rounds are needed because the attempt and the storage calls after it resolve one after
  // another; the splash's delay has to be running before the clock is moved.
  for (let i = 0; i < 5; i++) await settle();
  await advance(2500);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fake clock starts at the planted copy's time, so a document fetched during a test is kept
  // with exactly FETCHED_AT.
  jest.setSystemTime(FETCHED_AT);
  // Reset rather than cleared: clearing would leave unused one-time answers queued for the next
  // test.
  mockHttpGetJson.mockReset();
  mockSettings.current = resolveBuildSettings({}, 'http://demo.test');
  mockVersion.current = '1.0.0';
  mockPreview.isActive = false;
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real storage methods back after the tests that spy on them; a leftover spy would
  // reach the following starts.
  jest.restoreAllMocks();
});

describe('keeping the last good document', () => {
  it('keeps a document that asks for it, with the time it was fetched', async () => {
    mockHttpGetJson.mockResolvedValue(ok(served('Fresca')));
    startApp();
    await passSplash();
    expect(screen.getByTestId('navigation')).toHaveTextContent('Fresca');
    expect(screen.queryByTestId('offline-strip')).toBeNull();
    // What is kept is the unwrapped document, the content of `acf`, not the whole response.
    expect(await readKept()).toEqual({
      fetchedAt: FETCHED_AT,
      keptBy: THIS_APP,
      document: served('Fresca').acf,
    });
  });

  // The flag counts only as a boolean true: the text 'true' is treated like a missing flag.
  it.each<[string, unknown]>([
    ['lacks the flag', { acf: { general_settings: { bottom_tabs: [] } } }],
    ['sets it to a text', served('Fresca', { offline_start: 'true' })],
    ['sets it false', served('Fresca', { offline_start: false })],
  ])('a good start whose document %s removes what was kept', async (_name, body) => {
    // Planted first so that the null at the end proves a removal and not merely that nothing was
    // written.
    await keep(served('Vieja').acf);
    mockHttpGetJson.mockResolvedValue(ok(body));
    startApp();
    await passSplash();
    expect(await readKept()).toBeNull();
  });

  it('keeps nothing of a document over 2 MB, not even the one kept before', async () => {
    await keep(served('Vieja').acf);
    // The padding alone fills the limit, so the JSON around it pushes the text over.
    const large = served('Grande', { padding: 'x'.repeat(KEPT_DOCUMENT_MAX_BYTES) });
    mockHttpGetJson.mockResolvedValue(ok(large));
    startApp();
    await passSplash();
    expect(screen.getByTestId('navigation')).toHaveTextContent('Grande');
    // The older copy goes too; otherwise a later failed start would open a document already
    // replaced by a newer one.
    expect(await readKept()).toBeNull();
  });

  it('never keeps the built-in document, nor reads what was kept', async () => {
    await keep(served('Vieja').acf);
    // With 'local' the document comes from the app itself and no request is made, so the mocked
    // HTTP needs no answer here.
    mockSettings.current = resolveBuildSettings({ EXPO_PUBLIC_CONFIG_URL: 'local' }, null);
    startApp();
    await passSplash();
    expect(screen.getByTestId('navigation')).toHaveTextContent('Home-Tab');
    expect(screen.queryByTestId('offline-strip')).toBeNull();
    expect(await readKept()).toBeNull();
  });

  it('a failed write is logged and the start goes on', async () => {
    // A failed write is reported as false, not as a rejection, and this start must still reach the
    // shell.
    jest.spyOn(keyValue, 'write').mockResolvedValueOnce(false);
    mockHttpGetJson.mockResolvedValue(ok(served('Fresca')));
    startApp();
    await passSplash();
    expect(screen.getByTestId('navigation')).toHaveTextContent('Fresca');
    expect(getLogEntries()).toContainEqual(
      expect.objectContaining({ text: 'No se pudo guardar el documento.' }),
    );
  });
});

describe('starting from the kept document', () => {
  // Different kinds of failure that must all lead to the kept copy. The null body arrives with
  // status 200 but becomes a failed attempt with EMPTY_DOCUMENT.
  it.each<[string, HttpResult]>([
    ['a server error', status(503)],
    ['no connection', { kind: 'network', message: 'Network request failed' }],
    ['no answer in time', { kind: 'timeout', message: 'TIMEOUT' }],
    ['a body that is not JSON', { kind: 'bad-data', status: 200, message: 'Unexpected token <' }],
    ['a body of null', ok(null)],
  ])('after %s: the same splash, then the shell on it with the strip', async (_name, failure) => {
    await keep(served('Guardada').acf);
    mockHttpGetJson.mockResolvedValue(failure);
    startApp();
    for (let i = 0; i < 5; i++) await settle();
    // passSplash is not used here because the boundary matters: at 2499 ms the splash still shows,
    // and one millisecond later the shell does.
    await advance(2499);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('navigation')).toHaveTextContent('Guardada');
    expect(screen.getByTestId('offline-strip')).toHaveTextContent(offlineNotice(FETCHED_AT), {
      exact: false,
    });
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(getStartupAttempts().map((attempt) => attempt.outcome)).toEqual(['kept']);
    // The failure is still logged as an error, once, although the user gets a working app.
    expect(getLogEntries().filter((entry) => entry.level === 'error')).toHaveLength(1);
    // Starting from it does not write it again with a new time.
    expect((await readKept()).fetchedAt).toBe(FETCHED_AT);
  });

  it('applies the version gate to the kept document', async () => {
    // 9.9.9 is newer than the installed 1.0.0, so the update screen must win over the shell even
    // without a connection.
    await keep(served('Guardada', { version: '9.9.9' }).acf);
    mockHttpGetJson.mockResolvedValue(status(503));
    startApp();
    await passSplash();
    expect(screen.getByTestId('update-screen')).toBeTruthy();
    expect(screen.queryByTestId('navigation')).toBeNull();
  });

  // The rows stop at different checks of readKeptText. The cut text and the missing time are
  // unreadable, the list and the empty settings are not-kept, a foreign address or a missing
  // `keptBy` is other-address, and a differing `isDemo` is other-build.
  it.each<[string, string]>([
    ['not JSON', '{"fetchedAt": 1, "docu'],
    ['without its time', JSON.stringify({ document: served('Rota').acf })],
    ['not a record', JSON.stringify({ fetchedAt: FETCHED_AT, document: [1, 2] })],
    [
      'no longer asking to be kept',
      JSON.stringify({ fetchedAt: FETCHED_AT, keptBy: THIS_APP, document: { general_settings: {} } }),
    ],
    [
      'of another configuration address',
      JSON.stringify({
        fetchedAt: FETCHED_AT,
        keptBy: { ...THIS_APP, address: 'http://otra.test/velantro.json' },
        document: served('Ajena').acf,
      }),
    ],
    [
      'kept by a production build',
      JSON.stringify({
        fetchedAt: FETCHED_AT,
        keptBy: { ...THIS_APP, isDemo: false },
        document: served('Ajena').acf,
      }),
    ],
    [
      'that does not say who kept it',
      JSON.stringify({ fetchedAt: FETCHED_AT, document: served('Ajena').acf }),
    ],
  ])('a kept document %s is ignored and removed: the error screen', async (_name, text) => {
    await keyValue.write(KEPT_DOCUMENT_KEY, text);
    mockHttpGetJson.mockResolvedValue(status(503));
    startApp();
    await passSplash();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // Read as raw text, because readKept would throw on the cut JSON if it were still there.
    expect(await readText()).toBeNull();
  });

  it('a storage that cannot be read gives the error screen, and leaves the kept copy for the next start', async () => {
    await keep(served('Guardada').acf);
    // The store answers a failed read with null.
    jest.spyOn(keyValue, 'read').mockResolvedValueOnce(null);
    mockHttpGetJson.mockResolvedValue(status(503));
    startApp();
    await passSplash();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // Only the first read was answered with null, so this one reaches the store. Null looks like
    // having no copy, which gives no reason to remove anything; the copy can serve a later start.
    expect((await readKept()).fetchedAt).toBe(FETCHED_AT);
  });

  it('"Reintentar" runs the start-up again: a fresh document takes over and the strip goes', async () => {
    await keep(served('Guardada').acf);
    // One-time answers, one for each attempt, so each press of the retry button meets its own
    // result.
    mockHttpGetJson.mockResolvedValueOnce(status(503));
    startApp();
    await passSplash();

    // Still no answer: the kept document again, strip and all.
    mockHttpGetJson.mockResolvedValueOnce({ kind: 'network', message: 'Network request failed' });
    fireEvent.press(screen.getByTestId('offline-strip-retry'));
    // The splash is back right after the press, before any answer: a retry repeats the full
    // start-up and not just the request.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await passSplash();
    expect(screen.getByTestId('navigation')).toHaveTextContent('Guardada');
    expect(screen.getByTestId('offline-strip')).toBeTruthy();

    // An hour later, so the time kept below can only come from the new fetch and not from the
    // planted copy.
    jest.setSystemTime(FETCHED_AT + 3_600_000);
    mockHttpGetJson.mockResolvedValueOnce(ok(served('Fresca')));
    fireEvent.press(screen.getByTestId('offline-strip-retry'));
    await passSplash();
    expect(screen.getByTestId('navigation')).toHaveTextContent('Fresca');
    expect(screen.queryByTestId('offline-strip')).toBeNull();
    expect((await readKept()).fetchedAt).toBe(FETCHED_AT + 3_600_000);
    // The attempts of one run add up across retries: two that fell back on the copy, then one that
    // stored a fresh document.
    expect(getStartupAttempts().map((attempt) => attempt.outcome)).toEqual(['kept', 'kept', 'stored']);
  });

  it('closing the strip leaves the app on the kept document', async () => {
    await keep(served('Guardada').acf);
    mockHttpGetJson.mockResolvedValue(status(503));
    startApp();
    await passSplash();
    fireEvent.press(screen.getByLabelText('Cerrar aviso'));
    expect(screen.queryByTestId('offline-strip')).toBeNull();
    expect(screen.getByTestId('navigation')).toHaveTextContent('Guardada');
  });
});

describe('an answer of status 200 that holds no document', () => {
  // Bodies that arrive as a success but fail isConfigDocument, since the document or its
  // `general_settings` is not a record. The empty field group unwraps to a list.
  const NOT_DOCUMENTS: [string, unknown][] = [
    ['a WordPress error', { code: 'rest_no_route', message: 'No route', data: { status: 404 } }],
    ['an empty field group', { id: 1, acf: [] }],
    ['a record without general_settings', { acf: { screen_settings: {} } }],
    ['general_settings of text', { acf: { general_settings: 'x' } }],
  ];

  it.each(NOT_DOCUMENTS)('%s opens the kept copy with its strip, and the copy stays', async (_name, body) => {
    await keep(served('Guardada').acf);
    // Compared as text at the end, which shows that the copy was neither rewritten nor given a new
    // time.
    const before = await readText();
    mockHttpGetJson.mockResolvedValue(ok(body));
    startApp();
    await passSplash();
    expect(screen.getByTestId('navigation')).toHaveTextContent('Guardada');
    expect(screen.getByTestId('offline-strip')).toHaveTextContent(offlineNotice(FETCHED_AT), {
      exact: false,
    });
    expect(getStartupAttempts().map((attempt) => attempt.outcome)).toEqual(['kept']);
    expect(getLogEntries()).toContainEqual(
      expect.objectContaining({ level: 'error', text: 'Error al cargar los datos del API:' }),
    );
    expect(await readText()).toBe(before);
  });

  // The same bodies with nothing to fall back on: the answer is stored, the shell opens without
  // tabs, and no error is logged, unlike the cases above.
  it.each(NOT_DOCUMENTS)(
    '%s without a kept copy is stored as it came, and nothing is kept',
    async (_name, body) => {
      mockHttpGetJson.mockResolvedValue(ok(body));
      startApp();
      await passSplash();
      expect(screen.getByTestId('navigation')).toHaveTextContent('ninguna');
      expect(screen.queryByTestId('offline-strip')).toBeNull();
      expect(screen.queryByTestId('error-screen')).toBeNull();
      expect(getStartupAttempts().map((attempt) => attempt.outcome)).toEqual(['stored']);
      expect(getLogEntries().filter((entry) => entry.level === 'error')).toEqual([]);
      expect(await readText()).toBeNull();
    },
  );
});

describe('whose copy a start may use', () => {
  it('an updated app starts from the copy its earlier version kept', async () => {
    // Kept by 0.9.0 and read by 1.1.0: the versions differ but the address and build kind match,
    // so the copy is accepted. The document asks for 1.0.0, so the version gate stays open as
    // well.
    await keep(served('Guardada').acf, FETCHED_AT, { ...THIS_APP, version: '0.9.0' });
    mockVersion.current = '1.1.0';
    mockHttpGetJson.mockResolvedValue(status(503));
    startApp();
    await passSplash();
    expect(screen.getByTestId('navigation')).toHaveTextContent('Guardada');
    expect(screen.getByTestId('offline-strip')).toBeTruthy();
  });

  it('a build for another address opens the error screen rather than this copy, and removes it', async () => {
    await keep(served('Demo').acf);
    // The configured address takes the place of the one derived from the demo host, so it no
    // longer matches the one recorded in the copy.
    mockSettings.current = resolveBuildSettings(
      { EXPO_PUBLIC_CONFIG_URL: 'https://api.example/velantro.json' },
      'http://demo.test',
    );
    mockHttpGetJson.mockResolvedValue({ kind: 'network', message: 'Network request failed' });
    startApp();
    await passSplash();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(await readText()).toBeNull();
    // readKeptText compares the address before the kind of build, so the address is the reason
    // logged even if both differ.
    expect(getLogEntries()).toContainEqual(
      expect.objectContaining({
        text: 'El documento guardado es de otra dirección de configuración; se borra.',
      }),
    );
  });

  it('the preview neither starts from a kept copy nor keeps what it shows', async () => {
    mockPreview.isActive = true;
    await keep(served('Otro archivo').acf);
    const before = await readText();
    mockHttpGetJson.mockResolvedValueOnce(status(503));
    startApp();
    await passSplash();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The preview does not use the copy, so the splash must not announce a connection attempt on
    // its account either.
    expect(screen.queryByTestId('splash-connecting')).toBeNull();

    mockHttpGetJson.mockResolvedValueOnce(ok(served('Este archivo')));
    fireEvent.press(screen.getByTestId('error-retry'));
    await passSplash();
    expect(screen.getByTestId('navigation')).toHaveTextContent('Este archivo');
    // Holds after a failed and a successful attempt: the preview neither overwrites the copy with
    // its own document nor removes it.
    expect(await readText()).toBe(before);
  });

  it('the preview shows an answer that holds no document as it came, even beside a kept copy', async () => {
    mockPreview.isActive = true;
    await keep(served('Otro archivo').acf);
    // Outside the preview this body would open the kept copy; here it has to reach the shell so
    // that the document being previewed is what shows.
    mockHttpGetJson.mockResolvedValue(ok({ acf: [] }));
    startApp();
    await passSplash();
    expect(screen.getByTestId('navigation')).toHaveTextContent('ninguna');
    expect(screen.queryByTestId('offline-strip')).toBeNull();
  });
});

describe('the splash while connecting', () => {
  it('says "Conectando…" once an attempt has waited 5 s with a kept document, until the splash goes', async () => {
    await keep(served('Guardada').acf);
    let answer: (result: HttpResult) => void = () => {};
    // The promise hands its resolver out, so the test decides when the answer comes; the executor
    // runs at once, which means `answer` is ready before the app starts.
    mockHttpGetJson.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    startApp();
    await settle();
    // Stops one millisecond short of the threshold, so the next step proves the exact moment the
    // text appears.
    await advance(CONNECTING_AFTER_MS - 1);
    expect(screen.queryByTestId('splash-connecting')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('splash-connecting')).toHaveTextContent('Conectando…');
    await act(async () => answer({ kind: 'timeout', message: 'TIMEOUT' }));
    await settle();
    // The answer has come, yet the text must stay through the splash's remaining 2.5 s and not
    // vanish just before the shell opens.
    await advance(2499);
    expect(screen.getByTestId('splash-connecting')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('offline-strip')).toBeTruthy();
  });

  it('says nothing without a kept document, however long the wait', async () => {
    mockHttpGetJson.mockReturnValue(hanging());
    startApp();
    await settle();
    // Well past the threshold with the request still open: without a copy to fall back on, waiting
    // alone does not bring up the text.
    await advance(19_000);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('splash-connecting')).toBeNull();
  });

  it('says nothing when the answer came before 5 s, though the splash stays past them', async () => {
    await keep(served('Guardada').acf);
    let answer: (result: HttpResult) => void = () => {};
    mockHttpGetJson.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    startApp();
    await settle();
    await advance(4000);
    await act(async () => answer(ok(served('Fresca'))));
    // The answer came at 4 s, so the splash lasts until 6.5 s. At 6 s it is still up and past the
    // 5 s mark, but no attempt is waiting any more.
    await advance(2000);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('splash-connecting')).toBeNull();
  });
});
