import type { ErrorDetails } from './errorTexts';
import type { FailedConfigAttempt } from './fetchConfigDocument';

/**
 * Where start-up stands. `attempt` counts the retries asked for: it keys the request and the splash, and an event
 * of an earlier attempt changes nothing.
 */
export type StartupState =
  | { phase: 'loading'; attempt: number }
  /** The document is stored; the splash stays for the settle delay. */
  | { phase: 'settling'; attempt: number }
  /** The attempt failed; the splash stays for the same delay before the error screen. */
  | { phase: 'failing'; attempt: number; details: ErrorDetails }
  | { phase: 'failed'; attempt: number; details: ErrorDetails }
  | { phase: 'ready'; attempt: number };

export type StartupEvent =
  | { type: 'stored'; attempt: number }
  | { type: 'failed'; attempt: number; failure: FailedConfigAttempt }
  | { type: 'delay-elapsed'; attempt: number }
  | { type: 'retry' }
  /** The document preview stored a saved document in place. */
  | { type: 'previewed' };

export type StartupScreen =
  | { kind: 'splash'; attempt: number }
  | { kind: 'error'; details: ErrorDetails; retryNumber: number }
  | { kind: 'update' }
  | { kind: 'app' };

export const INITIAL_STARTUP: StartupState = { phase: 'loading', attempt: 0 };

export function errorDetailsOf(failure: FailedConfigAttempt): ErrorDetails {
  return { message: failure.message, code: failure.kind === 'status' ? failure.status : null };
}

export function startupReducer(state: StartupState, event: StartupEvent): StartupState {
  if (event.type === 'retry') {
    return state.phase === 'failed' ? { phase: 'loading', attempt: state.attempt + 1 } : state;
  }
  if (event.type === 'previewed') {
    // A good save after a broken start shows the app at once; the maker is waiting for it, not a fan.
    if (state.phase === 'failed') return { phase: 'ready', attempt: state.attempt };
    if (state.phase === 'failing') return { phase: 'settling', attempt: state.attempt };
    return state;
  }
  if (event.attempt !== state.attempt) return state;
  switch (event.type) {
    case 'stored':
      return state.phase === 'loading' ? { phase: 'settling', attempt: state.attempt } : state;
    case 'failed':
      return state.phase === 'loading'
        ? { phase: 'failing', attempt: state.attempt, details: errorDetailsOf(event.failure) }
        : state;
    case 'delay-elapsed':
      if (state.phase === 'settling') return { phase: 'ready', attempt: state.attempt };
      if (state.phase === 'failing')
        return { phase: 'failed', attempt: state.attempt, details: state.details };
      return state;
  }
}

/** The one screen a state shows; whether an update is due is read from the stored document on every draw. */
export function startupScreen(state: StartupState, isUpdateDue: boolean): StartupScreen {
  if (state.phase === 'failed') return { kind: 'error', details: state.details, retryNumber: state.attempt };
  if (state.phase === 'ready') return { kind: isUpdateDue ? 'update' : 'app' };
  return { kind: 'splash', attempt: state.attempt };
}

/** The attempt whose settle or fail delay is running, if any. */
export function delayedAttempt(state: StartupState): number | null {
  return state.phase === 'settling' || state.phase === 'failing' ? state.attempt : null;
}
