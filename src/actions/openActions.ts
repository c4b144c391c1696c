import { useEffect, useRef, useState } from 'react';

import { useRewardedAd } from '../ads/useRewardedAd';
import { failureText, log } from '../lib/log';
import { openExternalUrl } from '../platform/linking';
import { showToast } from '../ui/toast';
import { HOME_ROUTES } from './routeNames';
import { navigateIfKnown } from './routes';
import { openableAddress } from './schemes';
import type { ActionDispatcher } from './types';
import { useHolderNavigation } from './useHolderNavigation';

export type { ActionDispatcher } from './types';
export { dispatchAction } from './dispatch';

export const UNAVAILABLE_TOAST = 'Acción no disponible.';
export const OPEN_URL_FAILED_LOG = 'Failed to open URL:';
export const LIVE_GATE_ALERT = {
  title: '',
  description: 'Para acceder a esta sección debes ver un anuncio antes',
};

/** Hands an address to the system; a refusal is only logged. */
export function openLink(url: unknown): void {
  if (typeof url !== 'string' || url.trim() === '') return;
  const address = openableAddress(url);
  if (!address.ok) {
    log.error(OPEN_URL_FAILED_LOG, address.reason);
    return;
  }
  openExternalUrl(address.url).catch((error: unknown) => log.error(OPEN_URL_FAILED_LOG, failureText(error)));
}

function useOpenActions(): ActionDispatcher {
  const navigation = useHolderNavigation();
  const navigationRef = useRef(navigation);
  const { showAlert, isLoading } = useRewardedAd(LIVE_GATE_ALERT, () => {
    navigateIfKnown(navigationRef.current, HOME_ROUTES.live);
  });
  const showAlertRef = useRef(showAlert);

  useEffect(() => {
    navigationRef.current = navigation;
    showAlertRef.current = showAlert;
  }, [navigation, showAlert]);

  // Made once per holder: only the loading flag changes over its life.
  const [operations] = useState<Omit<ActionDispatcher, 'isLoadingAd'>>(() => ({
    Screen: (routeName, params) => {
      navigateIfKnown(navigationRef.current, routeName, params);
    },
    Link: openLink,
    Live: () => showAlertRef.current?.(),
    none: () => showToast(UNAVAILABLE_TOAST),
  }));

  return { ...operations, isLoadingAd: isLoading };
}

/**
 * The action dispatcher of the calling view. It is a hook: call it once per holder, on every draw. It navigates
 * with the handle of the screen that holds the view, and has a rewarded gate of its own for "Live".
 */
export const openActions: () => ActionDispatcher = useOpenActions;
