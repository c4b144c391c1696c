import { useEffect } from 'react';

import { appConsent } from './appConsent';

/**
 * The consent step, mounted with the app so it runs during the splash, whatever tab the document opens on; draws
 * nothing. No advertisement and no measurement starts before its answer.
 */
export function RewardHook() {
  useEffect(() => {
    void appConsent.start();
  }, []);
  return null;
}
