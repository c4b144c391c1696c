import { useCallback, useEffect, useEffectEvent, useReducer, useState } from 'react';

import { initialRemoteState, remoteReducer, type RemoteOutcome, type RemoteState } from './remoteResource';

export type { RemoteOutcome, RemoteState } from './remoteResource';

export type RemoteResource<T> = RemoteState<T> & {
  /** Loads again after a failure, showing the loading state meanwhile; does nothing otherwise. */
  retry: () => void;
};

export type RemoteOptions<T> = {
  /** What the view holds before the first answer, and while there is nothing to ask for. */
  initial: T;
  /** Whether a change of key shows the loading state again (else what is shown stays until the answer). */
  isReloadShown?: boolean;
  /** Hears each failure the view will show (never one of an answer that is dropped). */
  onFailed?: (reason: string) => void;
};

/**
 * A remote resource for the calling view. `key` names what to load (null: nothing to load); `load` is read when a
 * load starts, so it may close over the latest settings. An answer that comes after the view has gone, after the
 * key has changed or after a retry has started another load is dropped. Requests are never cancelled.
 */
export function useRemoteResource<T>(
  key: string | null,
  load: () => Promise<RemoteOutcome<T>>,
  { initial, isReloadShown = false, onFailed }: RemoteOptions<T>,
): RemoteResource<T> {
  const [state, dispatch] = useReducer(remoteReducer<T>, undefined, () =>
    initialRemoteState(initial, key !== null),
  );
  const [attempt, setAttempt] = useState(0);
  const startLoad = useEffectEvent(() => load());
  const idleData = useEffectEvent(() => initial);
  const heardFailure = useEffectEvent((reason: string) => onFailed?.(reason));
  const [loadedKey, setLoadedKey] = useState(key);

  // A new key is known while drawing, so the loading state shows in the same frame as the change.
  if (loadedKey !== key) {
    setLoadedKey(key);
    if (key !== null) dispatch({ type: 'key', isShown: isReloadShown });
  }

  const hasFailed = state.error !== null;
  const retry = useCallback(() => {
    if (!hasFailed) return;
    dispatch({ type: 'retry' });
    setAttempt((n) => n + 1);
  }, [hasFailed]);

  useEffect(() => {
    if (key === null) {
      dispatch({ type: 'idle', data: idleData() });
      return;
    }
    let isCurrent = true;
    void startLoad().then((outcome) => {
      if (!isCurrent) return;
      if (outcome.kind === 'failed') heardFailure(outcome.reason);
      dispatch({ type: 'answer', outcome });
    });
    return () => {
      isCurrent = false;
    };
  }, [key, attempt]);

  return { ...state, retry };
}
