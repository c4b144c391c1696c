/*
 * Loads one app-open advertisement when the calling view mounts and reports its state to that
 * view. Advertisement events feed the state, `showAd` acts on the loaded advertisement, and failed
 * loads and refused shows end in the same handler. Neither a close nor a failure starts another
 * load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FullScreenAd } from '../platform/ads';
import { failureText, log } from '../lib/log';
import { adUnitFor } from './adUnits';
import { createAppAd } from './appConsent';

export const APP_OPEN_FAILED_LOG = 'Error al cargar el anuncio de App Open:';
export const APP_OPEN_NOT_LOADED_LOG = 'El anuncio no está cargado aún';

export type AppOpenAd = { isAdLoaded: boolean; isAdVisible: boolean; hasFailed: boolean; showAd: () => void };

/** One app-open advertisement for the calling view, loaded once (without keywords) when it is set up. */
export function useAppOpenAd(): AppOpenAd {
  const adRef = useRef<FullScreenAd | null>(null);
  // Mirrors the state so that `showAd` reads the current value while keeping a stable identity
  // across draws.
  const isAdLoadedRef = useRef(false);
  const [isAdLoaded, setIsAdLoadedState] = useState(false);
  const [isAdVisible, setIsAdVisible] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const setIsAdLoaded = useCallback((next: boolean) => {
    isAdLoadedRef.current = next;
    setIsAdLoadedState(next);
  }, []);

  const handleAdFailed = useCallback(
    (error: unknown) => {
      log.error(APP_OPEN_FAILED_LOG, failureText(error));
      setIsAdLoaded(false);
      setIsAdVisible(false);
      setHasFailed(true);
    },
    [setIsAdLoaded],
  );

  useEffect(() => {
    const ad = createAppAd('appOpen', adUnitFor('APP_OPEN'));
    adRef.current = ad;
    const subscriptions = [
      ad.addListener('loaded', () => setIsAdLoaded(true)),
      ad.addListener('closed', () => {
        setIsAdLoaded(false);
        setIsAdVisible(false);
      }),
      ad.addListener('failed', handleAdFailed),
    ];
    // Comes after the listeners are attached, so an event sent during the load is not missed.
    ad.load();
    return () => {
      // Listeners go first, so nothing that `destroy` causes can set state on a view that is
      // leaving.
      subscriptions.forEach((unsubscribe) => unsubscribe());
      adRef.current = null;
      ad.destroy();
    };
  }, [handleAdFailed, setIsAdLoaded]);

  const showAd = useCallback(() => {
    const ad = adRef.current;
    if (!isAdLoadedRef.current || !ad) {
      log.info(APP_OPEN_NOT_LOADED_LOG);
      return;
    }
    // Set before the show is asked; 'closed' or a failure sets it back.
    setIsAdVisible(true);
    // A show that cannot happen (another advertisement on screen) ends this one like a failed load.
    ad.show().catch((error: unknown) => {
      // Clean-up empties `adRef`, so a refusal arriving after the view has gone is neither logged
      // nor written to state.
      if (adRef.current === ad) handleAdFailed(error);
    });
  }, [handleAdFailed]);

  return { isAdLoaded, isAdVisible, hasFailed, showAd };
}
