import {
  createAdListeners,
  type AdRequestOptions,
  type CreateFullScreenAd,
  type FullScreenAd,
  type FullScreenFormat,
} from '../platform/ads';
import type { ConsentGate } from './consentGate';

export const NO_CONSENT_ERROR = { code: 'no-consent', message: 'Sin consentimiento para anuncios.' };

/**
 * A full-screen advertisement whose SDK object is made only once the consent gate allows advertisements. A load
 * asked earlier waits for the answer; a refusal fails the load, so each placement takes its no-advertisement path
 * (the rewarded gate grants its reward, the interstitial reports its failure, the app-open one shows nothing).
 */
export function createConsentedAd(
  gate: ConsentGate,
  create: CreateFullScreenAd,
  format: FullScreenFormat,
  unitId: string,
  options?: AdRequestOptions,
): FullScreenAd {
  const listeners = createAdListeners();
  let real: FullScreenAd | null = null;
  let isDestroyed = false;
  let loadNumber = 0;

  const realAd = () => {
    if (!real) {
      real = create(format, unitId, options);
      const ad = real;
      (['loaded', 'opened', 'earned', 'closed', 'failed'] as const).forEach((event) =>
        ad.addListener(event, (payload) => listeners.emit(event, payload as never)),
      );
    }
    return real;
  };

  return {
    format,
    unitId,
    get isLoaded() {
      return real?.isLoaded ?? false;
    },
    load() {
      if (isDestroyed) return;
      const number = ++loadNumber;
      const { ads } = gate.getState();
      if (ads === 'allowed') {
        realAd().load();
        return;
      }
      // Later, as an SDK answers: a caller that starts a load and then marks itself loading sees the answer last.
      void gate.whenAdsDecided().then((isAllowed) => {
        if (isDestroyed || number !== loadNumber) return;
        if (isAllowed) realAd().load();
        else listeners.emit('failed', NO_CONSENT_ERROR);
      });
    },
    show() {
      if (!real) return Promise.reject(new Error('The advertisement has not loaded yet.'));
      return real.show();
    },
    addListener: listeners.addListener,
    destroy() {
      if (isDestroyed) return;
      isDestroyed = true;
      listeners.clear();
      real?.destroy();
    },
  };
}
