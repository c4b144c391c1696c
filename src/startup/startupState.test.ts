/*
 * Pins the start-up state machine as tables of rows, with no React and no timers. The first table
 * replays a list of events through the reducer from the initial state and compares the state it
 * ends in. The other two hand finished states straight to the functions that derive the notice,
 * the screen and the attempt whose delay is running. Time appears only as delay-elapsed events, so
 * a row decides for itself when a delay ends.
 */
import {
  delayedAttempt,
  INITIAL_STARTUP,
  offlineNoticeAt,
  startupReducer,
  startupScreen,
  type StartupEvent,
  type StartupState,
} from './startupState';

/**
 * The const assertion keeps kind as a literal type, which the failure union needs to tell a status
 * from any other failure.
 */
const serverDown = { kind: 'status', status: 503, message: 'HTTP_ERROR:503' } as const;
const offline = { kind: 'failed', message: 'Network request failed' } as const;
/**
 * What the reducer makes of serverDown: the message is carried over and status 503 becomes the
 * code. The offline failure has no status, so its code is null.
 */
const details503 = { message: 'HTTP_ERROR:503', code: 503 };

/**
 * Folds the events from left to right, each one acting on the state the previous one left. With
 * stored (keptAt 7), delay-elapsed and retry, the state goes from loading 0 to settling 0, then
 * ready 0 with keptAt 7, then loading 1.
 */
const run = (events: StartupEvent[], from: StartupState = INITIAL_STARTUP) =>
  events.reduce(startupReducer, from);

describe('start-up state', () => {
  type Case = [string, StartupEvent[], StartupState];
  // Two separate guards are covered. Events that carry an attempt are dropped when it is not the
  // current one: after a retry the state is loading 1, so a late stored event for attempt 0 is
  // ignored although the phase would accept it. Events of the current attempt are then judged by
  // phase, which is why a failure arriving during settling changes nothing. Retry, dismiss-notice
  // and previewed carry no attempt and are judged by the state alone.
  it.each<Case>([
    ['a stored document settles', [{ type: 'stored', attempt: 0 }], { phase: 'settling', attempt: 0 }],
    [
      'the settle delay leads to ready',
      [
        { type: 'stored', attempt: 0 },
        { type: 'delay-elapsed', attempt: 0 },
      ],
      { phase: 'ready', attempt: 0 },
    ],
    [
      'a status keeps its number as the code',
      [{ type: 'failed', attempt: 0, failure: serverDown }],
      { phase: 'failing', attempt: 0, details: details503 },
    ],
    [
      'any other failure has no code',
      [
        { type: 'failed', attempt: 0, failure: offline },
        { type: 'delay-elapsed', attempt: 0 },
      ],
      { phase: 'failed', attempt: 0, details: { message: 'Network request failed', code: null } },
    ],
    [
      'retry starts the next attempt',
      [
        { type: 'failed', attempt: 0, failure: serverDown },
        { type: 'delay-elapsed', attempt: 0 },
        { type: 'retry' },
      ],
      { phase: 'loading', attempt: 1 },
    ],
    [
      'a previewed save after a broken start shows the app without a splash',
      [
        { type: 'failed', attempt: 0, failure: serverDown },
        { type: 'delay-elapsed', attempt: 0 },
        { type: 'previewed' },
      ],
      { phase: 'ready', attempt: 0 },
    ],
    [
      'a previewed save while the start is failing settles instead',
      [{ type: 'failed', attempt: 0, failure: serverDown }, { type: 'previewed' }],
      { phase: 'settling', attempt: 0 },
    ],
    [
      'a previewed save on the kept document takes its notice away',
      [
        { type: 'stored', attempt: 0, keptAt: 7 },
        { type: 'delay-elapsed', attempt: 0 },
        { type: 'previewed' },
      ],
      { phase: 'ready', attempt: 0 },
    ],
    [
      'a previewed save during the splash leaves the start as it goes',
      [{ type: 'previewed' }],
      { phase: 'loading', attempt: 0 },
    ],
    [
      'retry does nothing before the error screen is shown',
      [{ type: 'failed', attempt: 0, failure: serverDown }, { type: 'retry' }],
      { phase: 'failing', attempt: 0, details: details503 },
    ],
    [
      'an earlier attempt’s events change nothing',
      [
        { type: 'failed', attempt: 0, failure: serverDown },
        { type: 'delay-elapsed', attempt: 0 },
        { type: 'retry' },
        { type: 'stored', attempt: 0 },
        { type: 'delay-elapsed', attempt: 0 },
      ],
      { phase: 'loading', attempt: 1 },
    ],
    [
      'a stored document is never replaced by a later failure',
      [
        { type: 'stored', attempt: 0 },
        { type: 'failed', attempt: 0, failure: offline },
        { type: 'delay-elapsed', attempt: 0 },
        { type: 'delay-elapsed', attempt: 0 },
      ],
      { phase: 'ready', attempt: 0 },
    ],
    [
      'the kept document settles with its time and is ready with it',
      [
        { type: 'stored', attempt: 0, keptAt: 7 },
        { type: 'delay-elapsed', attempt: 0 },
      ],
      { phase: 'ready', attempt: 0, keptAt: 7 },
    ],
    [
      'retry on the kept document starts the next attempt',
      [{ type: 'stored', attempt: 0, keptAt: 7 }, { type: 'delay-elapsed', attempt: 0 }, { type: 'retry' }],
      { phase: 'loading', attempt: 1 },
    ],
    [
      'retry and closing the notice do nothing on a fresh document',
      [
        { type: 'stored', attempt: 0 },
        { type: 'delay-elapsed', attempt: 0 },
        { type: 'retry' },
        { type: 'dismiss-notice' },
      ],
      { phase: 'ready', attempt: 0 },
    ],
    [
      'closing the notice keeps the app on the kept document',
      [
        { type: 'stored', attempt: 0, keptAt: 7 },
        { type: 'delay-elapsed', attempt: 0 },
        { type: 'dismiss-notice' },
      ],
      { phase: 'ready', attempt: 0, keptAt: 7, isNoticeDismissed: true },
    ],
    [
      'a delay with nothing waiting changes nothing',
      [{ type: 'delay-elapsed', attempt: 0 }],
      INITIAL_STARTUP,
    ],
  ])('%s', (_name, events, expected) => {
    // toEqual treats a property set to undefined as absent, so a row without keptAt says there is
    // no kept time, not that the key is missing.
    expect(run(events)).toEqual(expected);
  });
});

describe('the offline notice', () => {
  // The time comes back only when the phase is ready, keptAt is set and the notice is still open;
  // each null row breaks one of these conditions.
  it.each<[StartupState, number | null]>([
    [{ phase: 'settling', attempt: 0, keptAt: 7 }, null],
    [{ phase: 'ready', attempt: 0, keptAt: 7 }, 7],
    [{ phase: 'ready', attempt: 0, keptAt: 7, isNoticeDismissed: true }, null],
    [{ phase: 'ready', attempt: 0 }, null],
  ])('%j shows the notice of %p', (state, fetchedAt) => {
    expect(offlineNoticeAt(state)).toBe(fetchedAt);
  });
});

describe('what start-up shows', () => {
  // In order: the state, whether an update is due, the screen expected, and the attempt expected
  // from delayedAttempt.
  type Case = [StartupState, boolean, ReturnType<typeof startupScreen>, number | null];
  // An update that is due shows only once the phase is ready, so the settling row still gives the
  // splash; in the ready phase it wins even over a kept document.
  it.each<Case>([
    [{ phase: 'loading', attempt: 2 }, false, { kind: 'splash', attempt: 2 }, null],
    [{ phase: 'settling', attempt: 0 }, true, { kind: 'splash', attempt: 0 }, 0],
    [{ phase: 'failing', attempt: 1, details: details503 }, false, { kind: 'splash', attempt: 1 }, 1],
    [
      { phase: 'failed', attempt: 1, details: details503 },
      false,
      { kind: 'error', details: details503, retryNumber: 1 },
      null,
    ],
    [{ phase: 'ready', attempt: 0 }, true, { kind: 'update' }, null],
    [{ phase: 'ready', attempt: 0 }, false, { kind: 'app' }, null],
    [{ phase: 'ready', attempt: 0, keptAt: 7 }, false, { kind: 'app', keptAt: 7 }, null],
    [{ phase: 'ready', attempt: 0, keptAt: 7 }, true, { kind: 'update' }, null],
  ])('%j (update due: %p)', (state, isUpdateDue, screen, delayed) => {
    expect(startupScreen(state, isUpdateDue)).toEqual(screen);
    // Loading shows the same kind of screen as settling and failing, yet gives null here, because
    // no delay runs until the attempt has ended.
    expect(delayedAttempt(state)).toBe(delayed);
  });
});
