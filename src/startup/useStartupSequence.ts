import { useCallback, useEffect, useReducer, useState } from 'react';

import { isDemoBuild } from '../config/buildKind';
import { getBuildSettings, isLocalConfig } from '../config/buildSettings';
import { useApiData } from '../config/ApiDataProvider';
import { recordStartupAttempt } from '../platform/devtools/startupAttempts';
import { log } from '../lib/log';
import { previewFeed } from '../platform/preview';
import { keyValue } from '../platform/keyValue';
import { getInstalledVersion } from '../platform/appVersion';
import { takeEarlyDocument } from './earlyDocument';
import { fetchConfigDocument, NOT_A_DOCUMENT_MESSAGE } from './fetchConfigDocument';
import { isConfigDocument, type KeptIdentity } from './keptDocument';
import { loadKeptDocument, updateKeptDocument } from './offlineStart';
import { CONNECTING_AFTER_MS, SETTLE_DELAY_MS } from './settleDelay';
import {
  delayedAttempt,
  INITIAL_STARTUP,
  startupReducer,
  waitingAttempt,
  type StartupState,
} from './startupState';

export type StartupSequence = {
  state: StartupState;
  /** The splash says it is still connecting. */
  isConnecting: boolean;
  onRetry: () => void;
  onDismissNotice: () => void;
};

/** Runs one attempt per `attempt` number and the delay after it; the state says what to show. */
export function useStartupSequence(): StartupSequence {
  const { storeApiData } = useApiData();
  const [state, dispatch] = useReducer(startupReducer, INITIAL_STARTUP);
  const [keptAttempt, setKeptAttempt] = useState<number | null>(null);
  const [slowAttempt, setSlowAttempt] = useState<number | null>(null);
  const { attempt } = state;

  useEffect(() => {
    const controller = new AbortController();
    const settings = getBuildSettings();
    const isBuiltIn = isLocalConfig(settings);
    // The preview shows the file being edited, never a copy of another file (or of its last save).
    const keeper: KeptIdentity | null = previewFeed.isActive()
      ? null
      : {
          address: settings.configUrl,
          isDemo: isDemoBuild,
          version: getInstalledVersion(),
        };
    // Read beside the request, so the splash knows early that there is something to fall back on.
    const kept = isBuiltIn || keeper === null ? Promise.resolve(null) : loadKeptDocument(keyValue, keeper);
    void kept.then((found) => {
      if (found !== null && !controller.signal.aborted) setKeptAttempt(attempt);
    });
    const answer = takeEarlyDocument() ?? fetchConfigDocument(settings, controller.signal);
    void answer.then(async (result) => {
      // Cancelled, or its controller has gone: nothing is logged, stored or shown.
      if (result.kind === 'cancelled' || controller.signal.aborted) return;
      const storeAnswer = (document: unknown) => {
        storeApiData(document);
        recordStartupAttempt('stored');
        dispatch({ type: 'stored', attempt });
      };
      if (result.kind === 'ok' && (keeper === null || isConfigDocument(result.document))) {
        storeAnswer(result.document);
        if (keeper !== null) {
          void updateKeptDocument(keyValue, result.document, Date.now(), isBuiltIn ? 'built-in' : keeper);
        }
        return;
      }
      const found = await kept;
      if (controller.signal.aborted) return;
      if (result.kind === 'ok' && found === null) {
        // Nothing to fall back on: stored as it came, a document without tabs being the shell's to explain.
        storeAnswer(result.document);
        return;
      }
      // An answer that holds no document fails like no answer, and leaves the kept copy as it was.
      log.error(
        'Error al cargar los datos del API:',
        result.kind === 'ok' ? NOT_A_DOCUMENT_MESSAGE : result.message,
      );
      if (found !== null) {
        log.info(
          'La app arranca con el documento guardado, de',
          `${new Date(found.fetchedAt).toISOString()} (versión ${found.keptBy.version})`,
        );
        storeApiData(found.document);
        recordStartupAttempt('kept');
        dispatch({ type: 'stored', attempt, keptAt: found.fetchedAt });
        return;
      }
      if (result.kind !== 'ok') {
        recordStartupAttempt('failed');
        dispatch({ type: 'failed', attempt, failure: result });
      }
    });
    return () => controller.abort();
  }, [attempt, storeApiData]);

  const waiting = waitingAttempt(state);
  useEffect(() => {
    if (waiting === null) return;
    const timer = setTimeout(() => setSlowAttempt(waiting), CONNECTING_AFTER_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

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
  const onDismissNotice = useCallback(() => dispatch({ type: 'dismiss-notice' }), []);
  // Once said, the word stays until the splash goes, even after the attempt has ended.
  const isConnecting = keptAttempt === attempt && slowAttempt === attempt;
  return { state, isConnecting, onRetry, onDismissNotice };
}
