/**
 * One remote resource as a view shows it: what was last received, whether a load is under way, and the failure to
 * show. A load starts when the view mounts, when its key changes and when the user retries after a failure; nothing
 * else starts one (no timer, no focus, no retry of its own).
 */
export type RemoteState<T> = { data: T; loading: boolean; error: string | null };

/** What a load gives: the resource, or why there is none. */
export type RemoteOutcome<T> = { kind: 'ok'; value: T } | { kind: 'failed'; reason: string };

export type RemoteEvent<T> =
  /** A new key: `isShown` puts the view back in its loading state, else it keeps what it shows until the answer. */
  | { type: 'key'; isShown: boolean }
  /** The user asks again after a failure. */
  | { type: 'retry' }
  | { type: 'answer'; outcome: RemoteOutcome<T> }
  /** Nothing to ask for (no key): the initial data, not loading. */
  | { type: 'idle'; data: T };

export function initialRemoteState<T>(data: T, willLoad: boolean): RemoteState<T> {
  return { data, loading: willLoad, error: null };
}

export function remoteReducer<T>(state: RemoteState<T>, event: RemoteEvent<T>): RemoteState<T> {
  switch (event.type) {
    case 'key':
      return event.isShown && !(state.loading && state.error === null)
        ? { ...state, loading: true, error: null }
        : state;
    case 'retry':
      return state.error === null ? state : { ...state, loading: true, error: null };
    case 'answer':
      // A failure keeps what was last received. A failure shown stays until the user retries or a reload shows
      // itself: a quiet reload that succeeds does not take it back.
      return event.outcome.kind === 'ok'
        ? { ...state, data: event.outcome.value, loading: false }
        : { ...state, loading: false, error: event.outcome.reason };
    case 'idle':
      return state.loading || state.error !== null || state.data !== event.data
        ? { data: event.data, loading: false, error: null }
        : state;
  }
}
