/*
 * Ties a rewarded gate to the life of a view. The effect builds the advertisement and the gate
 * once, the gate's `onChange` copies its state into React state, and unmounting ends both.
 */
import { useEffect, useRef, useState } from 'react';

import { showDialog } from '../ui/dialog';
import { log } from '../lib/log';
import { hideToast, showToast } from '../ui/toast';
import { useConfig } from '../config/ApiDataProvider';
import { adUnitFor } from './adUnits';
import { createAppAd } from './appConsent';
import { createRewardedGate, readGateTexts } from './rewardedGate';

export type RewardedGate = { showAlert?: () => void; isLoading: boolean };

/**
 * The rewarded-ad gate of the calling view. `alert` is a record with `title` and `description`;
 * it and `onReward` are taken once, when the gate is set up after the first draw.
 */
export function useRewardedAd(alert: unknown, onReward?: () => void): RewardedGate {
  const keywords = useConfig((config) => config.general.adKeywords);
  // Keeps the first draw's values; later props do not reach the gate.
  const firstInputs = useRef({ alert, onReward, keywords });
  const [showAlert, setShowAlert] = useState<(() => void) | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    const inputs = firstInputs.current;
    const ad = createAppAd('rewarded', adUnitFor('REWARDED'), { keywords: inputs.keywords });
    const gate = createRewardedGate({
      ad,
      texts: readGateTexts(inputs.alert),
      onReward: () => inputs.onReward?.(),
      showDialog,
      showToast,
      hideToast,
      logInfo: (text) => log.info(text),
      // Reads `showAlert` again on each change, because a spent gate returns a different function.
      onChange: () => {
        setIsLoading(gate.isLoading);
        const next = gate.showAlert;
        // React would call a bare function as a state updater, which would open the alert; the
        // wrapper stores it instead.
        setShowAlert(() => next);
      },
    });
    const first = gate.showAlert;
    setShowAlert(() => first);
    return () => {
      // The gate lets go of its listeners before the advertisement is destroyed.
      gate.dispose();
      ad.destroy();
      setShowAlert(undefined);
      setIsLoading(false);
    };
  }, []);

  return { showAlert, isLoading };
}
