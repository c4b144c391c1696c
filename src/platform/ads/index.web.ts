// On the web build the fill comes from the page's `?ads=` (then the demo backend's switch), and journeys can
// drive the simulation through window.__VELANTRO_ADS__.
import { answerConsentForm, getConsentRecord, parseConsentScenario, readScenarioFrom } from '../consent';
import { httpGetJson } from '../http';
import {
  closeShownAd,
  earnShownReward,
  getAdFill,
  getAdRecords,
  getShownAd,
  parseAdFill,
  readFillFrom,
  setAdFill,
} from './simulatedAds';

export * from './shared';
export { simulatedAds as ads } from './shared';
export { AdHost } from './adHost';

/** Where the demo backend tells the simulation how to answer. */
export const DEMO_SWITCH_PATH = '/demo/ads.json';

function startFromPage() {
  if (typeof window === 'undefined' || !window.location) return;
  const query = new URLSearchParams(window.location.search);
  const queryFill = parseAdFill(query.get('ads'));
  const queryConsent = parseConsentScenario(query.get('consent'));

  // Journeys wait for the answer before they move the page clock, which would otherwise time the question out.
  let isSwitchesRead = true;
  // Unit tests have no demo backend to ask.
  if ((!queryFill || !queryConsent) && process.env.NODE_ENV !== 'test') {
    isSwitchesRead = false;
    const answer = httpGetJson(`${window.location.origin}${DEMO_SWITCH_PATH}`, {
      noCache: true,
      timeoutMs: 3000,
    });
    answer.then(() => {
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

  const controls = {
    setFill: (fill: string, loadDelayMs?: number) => {
      const parsed = parseAdFill(fill);
      if (parsed) setAdFill(parsed, loadDelayMs);
    },
    getFill: getAdFill,
    switchesRead: () => isSwitchesRead,
    records: getAdRecords,
    shown: getShownAd,
    close: closeShownAd,
    earn: earnShownReward,
    consent: getConsentRecord,
    answerConsent: answerConsentForm,
  };
  (window as unknown as { __VELANTRO_ADS__: typeof controls }).__VELANTRO_ADS__ = controls;
}

startFromPage();
