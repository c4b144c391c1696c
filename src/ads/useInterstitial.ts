import { useCallback, useEffect, useRef, useState } from 'react';

import type { FullScreenAd } from '../platform/ads';
import { useConfig } from '../config/ApiDataProvider';
import { adUnitFor } from './adUnits';
import { createAppAd } from './appConsent';

export type InterstitialFacility = {
  /** Shows the loaded interstitial, or counts as a failure when none is loaded. */
  CallInterstitial: () => void;
  /** An interstitial is loaded and ready to show. */
  isLoaded: boolean;
  /** The last call (or the first load request) failed; cleared by the next loaded interstitial. */
  hasError: boolean;
};

/**
 * The calling view's interstitial. Every closed interstitial and every failed call is followed by one new
 * load and one run of `onClosed`; a load that fails is not retried until the next call.
 */
export function useInterstitial(onClosed?: () => void): InterstitialFacility {
  const keywords = useConfig((config) => config.general.adKeywords);
  const [firstKeywords] = useState(keywords);
  const adRef = useRef<FullScreenAd | null>(null);
  const onClosedRef = useRef(onClosed);
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasError, setHasError] = useState(false);

  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  const recover = useCallback(() => {
    try {
      adRef.current?.load();
    } catch {
      // The next call finds nothing loaded and reports it.
    }
    onClosedRef.current?.();
  }, []);

  const fail = useCallback(() => {
    setHasError(true);
    recover();
  }, [recover]);

  useEffect(() => {
    const ad = createAppAd('interstitial', adUnitFor('INTERSTITIAL'), { keywords: firstKeywords });
    adRef.current = ad;
    const subscriptions = [
      ad.addListener('loaded', () => {
        setIsLoaded(true);
        setHasError(false);
      }),
      ad.addListener('opened', () => setIsLoaded(false)),
      ad.addListener('closed', () => {
        setIsLoaded(false);
        recover();
      }),
      ad.addListener('failed', () => setIsLoaded(false)),
    ];
    try {
      ad.load();
    } catch {
      // Reported after set-up, as a failed call would be.
      void Promise.resolve().then(fail);
    }
    return () => {
      subscriptions.forEach((unsubscribe) => unsubscribe());
      adRef.current = null;
      // A loaded interstitial nobody will show would otherwise stay in the SDK's native memory.
      ad.destroy();
    };
  }, [firstKeywords, recover, fail]);

  const CallInterstitial = useCallback(() => {
    const ad = adRef.current;
    if (!ad || !ad.isLoaded) {
      fail();
      return;
    }
    try {
      ad.show().catch(fail);
    } catch {
      fail();
    }
  }, [fail]);

  return { CallInterstitial, isLoaded, hasError };
}
