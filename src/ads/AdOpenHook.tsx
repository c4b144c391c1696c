import { useEffect, useRef, useState } from 'react';

import { log } from '../lib/log';
import { isAppInForeground } from '../platform/foreground';
import { holdForAppOpen } from './appOpenAtRest';
import { useAppOpenAd } from './useAppOpenAd';

export const APP_OPEN_MIN_DELAY_MS = 3000;
/** Later than this after mounting, the advertisement would land over a screen the user is already using. */
export const APP_OPEN_MAX_DELAY_MS = 7000;
export const APP_OPEN_DROPPED_LOG =
  'El anuncio de App Open no se muestra: llegó tarde o la app no estaba delante.';

type Moment = 'early' | 'ready' | 'late';

/**
 * Shows one app-open advertisement once it has loaded, never sooner than 3000 ms after mounting and never later
 * than 7000 ms, and only while the app is in the foreground; draws nothing.
 */
export function AdOpenHook() {
  const { isAdLoaded, isAdVisible, hasFailed, showAd } = useAppOpenAd();
  const [moment, setMoment] = useState<Moment>('early');
  // Shown, failed or dropped: decided once, and nothing of it reaches the screen afterwards.
  const outcome = useRef<'shown' | 'over' | null>(null);
  const [release] = useState(holdForAppOpen);

  useEffect(() => {
    const ready = setTimeout(() => setMoment('ready'), APP_OPEN_MIN_DELAY_MS);
    const late = setTimeout(() => setMoment('late'), APP_OPEN_MAX_DELAY_MS);
    return () => {
      clearTimeout(ready);
      clearTimeout(late);
    };
  }, []);

  useEffect(() => release, [release]);

  useEffect(() => {
    if (outcome.current === 'shown') {
      if (!isAdVisible) release();
      return;
    }
    if (outcome.current === 'over') return;
    if (hasFailed) {
      outcome.current = 'over';
      release();
    } else if (moment === 'late' || (moment === 'ready' && isAdLoaded && !isAppInForeground())) {
      log.info(APP_OPEN_DROPPED_LOG);
      outcome.current = 'over';
      release();
    } else if (moment === 'ready' && isAdLoaded) {
      outcome.current = 'shown';
      showAd();
    }
  }, [isAdLoaded, isAdVisible, moment, hasFailed, showAd, release]);

  return null;
}
