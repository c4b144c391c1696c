import { useEffect, useState } from 'react';

import { useAppOpenAd } from './useAppOpenAd';

export const APP_OPEN_MIN_DELAY_MS = 3000;

/** Shows one app-open advertisement once it has loaded, never sooner than 3000 ms after mounting; draws nothing. */
export function AdOpenHook() {
  const { isAdLoaded, showAd } = useAppOpenAd();
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), APP_OPEN_MIN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (isAdLoaded && isReady) showAd();
  }, [isAdLoaded, isReady, showAd]);

  return null;
}
