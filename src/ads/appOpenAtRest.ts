import { appConsent } from './appConsent';

// App-open advertisements still waiting for their moment or on screen.
let active = 0;
const waiters: (() => void)[] = [];

/** Counts an app-open advertisement as under way until the returned release is called (once is enough). */
export function holdForAppOpen(): () => void {
  active += 1;
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    active -= 1;
    if (active === 0) waiters.splice(0).forEach((resolve) => resolve());
  };
}

/**
 * Resolves once the consent step has answered and no app-open advertisement is under way, so a system dialog
 * (the notification permission) never lands on the form or on an advertisement.
 */
export async function whenAdsAtRest(): Promise<void> {
  await appConsent.whenAdsDecided();
  while (active > 0) await new Promise<void>((resolve) => waiters.push(resolve));
}

/**
 * Tests: nothing under way (the unit tests' setup requires it).
 * @public
 */
export function resetAppOpenHolds(): void {
  active = 0;
  waiters.splice(0).forEach((resolve) => resolve());
}
