import { useCallback, useEffect, useReducer } from 'react';

import { getBuildSettings } from '../config/buildSettings';
import { useApiData } from '../config/ApiDataProvider';
import { recordStartupAttempt } from '../platform/devtools/startupAttempts';
import { log } from '../lib/log';
import { previewFeed } from '../platform/preview';
import { fetchConfigDocument } from './fetchConfigDocument';
import { SETTLE_DELAY_MS } from './settleDelay';
import { delayedAttempt, INITIAL_STARTUP, startupReducer, type StartupState } from './startupState';

export { SETTLE_DELAY_MS };

/** Runs one attempt per `attempt` number and the delay after it; the state says what to show. */
export function useStartupSequence(): { state: StartupState; onRetry: () => void } {
  const { storeApiData } = useApiData();
  const [state, dispatch] = useReducer(startupReducer, INITIAL_STARTUP);
  const { attempt } = state;

  useEffect(() => {
    const controller = new AbortController();
    void fetchConfigDocument(getBuildSettings(), controller.signal).then((result) => {
      // Cancelled, or its controller has gone: nothing is logged, stored or shown.
      if (result.kind === 'cancelled' || controller.signal.aborted) return;
      if (result.kind === 'ok') {
        storeApiData(result.document);
        recordStartupAttempt('stored');
        dispatch({ type: 'stored', attempt });
        return;
      }
      log.error('Error al cargar los datos del API:', result.message);
      recordStartupAttempt('failed');
      dispatch({ type: 'failed', attempt, failure: result });
    });
    return () => controller.abort();
  }, [attempt, storeApiData]);

  // In the document preview each save is taken in place: the screen shown stays, with no splash and no reload.
  useEffect(() => {
    if (!previewFeed.isActive()) return;
    let controller: AbortController | null = null;
    const stop = previewFeed.subscribe(() => {
      controller?.abort();
      const current = new AbortController();
      controller = current;
      void fetchConfigDocument(getBuildSettings(), current.signal).then((result) => {
        // A save that cannot be read keeps the last good document, as its findings explain.
        if (result.kind !== 'ok' || current.signal.aborted) return;
        storeApiData(result.document);
        dispatch({ type: 'previewed' });
      });
    });
    return () => {
      controller?.abort();
      stop();
    };
  }, [storeApiData]);

  const delayed = delayedAttempt(state);
  useEffect(() => {
    if (delayed === null) return;
    const timer = setTimeout(() => dispatch({ type: 'delay-elapsed', attempt: delayed }), SETTLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [delayed]);

  const onRetry = useCallback(() => dispatch({ type: 'retry' }), []);
  return { state, onRetry };
}
