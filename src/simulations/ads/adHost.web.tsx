// The web build fetches the overlay's code when the first advertisement or consent form is to be shown.
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { isConsentFormShown, subscribeToConsentForm } from '../consent/simulatedConsent';
import { log } from '../../lib/log';
import { getShownAd, subscribeToShownAd } from './simulatedAds';

/**
 * Outlives the component, so a host mounted again starts with the overlay already there and does
 * not import it a second time.
 */
let loaded: ComponentType | undefined;

export function AdHost() {
  const ad = useSyncExternalStore(subscribeToShownAd, getShownAd, getShownAd);
  const isFormShown = useSyncExternalStore(subscribeToConsentForm, isConsentFormShown, isConsentFormShown);
  const [Host, setHost] = useState(() => loaded);
  const isNeeded = ad !== null || isFormShown;

  useEffect(() => {
    // After a failed import Host stays unset, so the next time isNeeded turns true the import is
    // tried again.
    if (Host || !isNeeded) return;
    let isMounted = true;
    import('./SimulatedAdHost').then(
      ({ SimulatedAdHost }) => {
        loaded = SimulatedAdHost;
        // Wrapped in a function because React would call a bare component as a state updater.
        if (isMounted) setHost(() => SimulatedAdHost);
      },
      (failure: unknown) => log.error('No se pudo cargar la capa de anuncios:', failure),
    );
    return () => {
      isMounted = false;
    };
  }, [Host, isNeeded]);

  return Host ? <Host /> : null;
}
