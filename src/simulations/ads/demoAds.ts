// A demo web build answers from the page's `?ads=` and `?consent=`, then from the demo backend's switch.
import { parseConsentScenario, readScenarioFrom } from '../consent/simulatedConsent';
import { httpGetJson } from '../../platform/http';
import { simulatedAds as ads } from './index';
import { parseAdFill, readFillFrom, setAdFill } from './simulatedAds';
import type { AdsService } from '../../platform/ads/types';

/** Where the demo backend tells the simulation how to answer. */
export const DEMO_SWITCH_PATH = '/demo/ads.json';

// Journeys wait for the answer before they move the page clock, which would otherwise time the question out.
let isSwitchesRead = true;

export const areDemoSwitchesRead = () => isSwitchesRead;

function readSwitches() {
  if (typeof window === 'undefined' || !window.location) return;
  const query = new URLSearchParams(window.location.search);
  const queryFill = parseAdFill(query.get('ads'));
  const queryConsent = parseConsentScenario(query.get('consent'));

  // Unit tests have no demo backend to ask.
  if ((!queryFill || !queryConsent) && process.env.NODE_ENV !== 'test') {
    isSwitchesRead = false;
    const answer = httpGetJson(`${window.location.origin}${DEMO_SWITCH_PATH}`, {
      noCache: true,
      timeoutMs: 3000,
    });
    void answer.then(() => {
      isSwitchesRead = true;
    });
    const field = (name: string) =>
      answer.then((result) =>
        result.kind === 'ok' && result.data && typeof result.data === 'object'
          ? (result.data as Record<string, unknown>)[name]
          : undefined,
      );
    if (!queryFill) readFillFrom(field('fill').then(parseAdFill));
    if (!queryConsent) readScenarioFrom(field('consent').then(parseConsentScenario));
  }
  if (queryFill) setAdFill(queryFill);
  if (queryConsent) readScenarioFrom(Promise.resolve(queryConsent));
}

/** The simulated service, its answers read from the page first. */
export function startDemoAds(): AdsService {
  readSwitches();
  return ads;
}
