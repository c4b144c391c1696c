import type { ErrorDetails } from './errorTexts';
import type { FailedConfigAttempt } from './fetchConfigDocument';

/**
 * Where start-up stands. `attempt` counts the retries asked for: it keys the request and the splash, and an event
 * of an earlier attempt changes nothing.
 */
export type StartupState =
  | { phase: 'loading'; attempt: number }
  /**
   * The document is stored; the splash stays for the settle delay. `keptAt` is set when no document came and the
   * one kept by an earlier start (fetched then) was stored instead.
   */
  | { phase: 'settling'; attempt: number; keptAt?: number }
  /** The attempt failed; the splash stays for the same delay before the error screen. */
  | { phase: 'failing'; attempt: number; details: ErrorDetails }
  | { phase: 'failed'; attempt: number; details: ErrorDetails }
  | { phase: 'ready'; attempt: number; keptAt?: number; isNoticeDismissed?: true };

export type StartupEvent =
  | { type: 'stored'; attempt: number; keptAt?: number }
  | { type: 'failed'; attempt: number; failure: FailedConfigAttempt }
  | { type: 'delay-elapsed'; attempt: number }
  /** From the error screen, or from the notice of a start on the kept document. */
  | { type: 'retry' }
  | { type: 'dismiss-notice' }
  /** The document preview stored a saved document in place. */
  | { type: 'previewed' };

export type StartupScreen =
  | { kind: 'splash'; attempt: number }
  | { kind: 'error'; details: ErrorDetails; retryNumber: number }
  | { kind: 'update' }
  | { kind: 'app'; keptAt?: number };

export const INITIAL_STARTUP: StartupState = { phase: 'loading', attempt: 0 };

export function errorDetailsOf(failure: FailedConfigAttempt): ErrorDetails {
  return { message: failure.message, code: failure.kind === 'status' ? failure.status : null };
}

export function startupReducer(state: StartupState, event: StartupEvent): StartupState {
  if (event.type === 'retry') {
    return state.phase === 'failed' || isOnKeptDocument(state)
      ? { phase: 'loading', attempt: state.attempt + 1 }
      : state;
  }
  if (event.type === 'dismiss-notice') {
    return state.phase === 'ready' && state.keptAt !== undefined
      ? { ...state, isNoticeDismissed: true }
      : state;
  }
  if (event.type === 'previewed') {
    // A good save after a broken start shows the app at once; the maker is waiting for it, not a fan.
    if (state.phase === 'failed') return { phase: 'ready', attempt: state.attempt };
    if (state.phase === 'failing') return { phase: 'settling', attempt: state.attempt };
    // The saved document is not the kept one: its notice goes.
    if (state.phase === 'ready' || state.phase === 'settling')
      return { phase: state.phase, attempt: state.attempt };
    return state;
  }
  if (event.attempt !== state.attempt) return state;
  switch (event.type) {
    case 'stored':
      if (state.phase !== 'loading') return state;
      return event.keptAt === undefined
        ? { phase: 'settling', attempt: state.attempt }
        : { phase: 'settling', attempt: state.attempt, keptAt: event.keptAt };
    case 'failed':
      return state.phase === 'loading'
        ? { phase: 'failing', attempt: state.attempt, details: errorDetailsOf(event.failure) }
        : state;
    case 'delay-elapsed':
      if (state.phase === 'settling') return { ...state, phase: 'ready' };
      if (state.phase === 'failing')
        return { phase: 'failed', attempt: state.attempt, details: state.details };
      return state;
  }
}

/** The one screen a state shows; whether an update is due is read from the stored document on every draw. */
export function startupScreen(state: StartupState, isUpdateDue: boolean): StartupScreen {
  if (state.phase === 'failed') return { kind: 'error', details: state.details, retryNumber: state.attempt };
  if (state.phase === 'ready') {
    if (isUpdateDue) return { kind: 'update' };
    return state.keptAt === undefined ? { kind: 'app' } : { kind: 'app', keptAt: state.keptAt };
  }
  return { kind: 'splash', attempt: state.attempt };
}

function isOnKeptDocument(state: StartupState): boolean {
  return state.phase === 'ready' && state.keptAt !== undefined;
}

/** When the app runs on the kept document and its notice has not been closed: when that document was fetched. */
export function offlineNoticeAt(state: StartupState): number | null {
  return state.phase === 'ready' && state.keptAt !== undefined && !state.isNoticeDismissed
    ? state.keptAt
    : null;
}

/** The attempt still waiting for its answer, if any: only its wait can grow long enough to need a word. */
export function waitingAttempt(state: StartupState): number | null {
  return state.phase === 'loading' ? state.attempt : null;
}

/** The attempt whose settle or fail delay is running, if any. */
export function delayedAttempt(state: StartupState): number | null {
  return state.phase === 'settling' || state.phase === 'failing' ? state.attempt : null;
}
