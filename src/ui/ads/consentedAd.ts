import type {
  AdEvent,
  AdEventPayloads,
  AdRequestOptions,
  CreateFullScreenAd,
  FullScreenAd,
  FullScreenFormat,
  Unsubscribe,
} from '../../platform/ads';
import type { ConsentGate } from './consentGate';

export const NO_CONSENT_ERROR = { code: 'no-consent', message: 'Sin consentimiento para anuncios.' };

type Handler = (payload: never) => void;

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
  const handlers = new Map<AdEvent, Set<Handler>>();
  let real: FullScreenAd | null = null;
  let isDestroyed = false;
  let loadNumber = 0;

  const emit = <E extends AdEvent>(event: E, payload: AdEventPayloads[E]) => {
    [...(handlers.get(event) ?? [])].forEach((handler) =>
      (handler as (value: AdEventPayloads[E]) => void)(payload),
    );
  };

  const realAd = () => {
    if (!real) {
      real = create(format, unitId, options);
      const ad = real;
      (['loaded', 'opened', 'earned', 'closed', 'failed'] as const).forEach((event) =>
        ad.addListener(event, (payload) => emit(event, payload as never)),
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
        else emit('failed', NO_CONSENT_ERROR);
      });
    },
    show() {
      if (!real) return Promise.reject(new Error('The advertisement has not loaded yet.'));
      return real.show();
    },
    addListener<E extends AdEvent>(event: E, handler: (payload: AdEventPayloads[E]) => void): Unsubscribe {
      const set = handlers.get(event) ?? new Set<Handler>();
      handlers.set(event, set);
      set.add(handler as Handler);
      return () => {
        set.delete(handler as Handler);
      };
    },
    destroy() {
      if (isDestroyed) return;
      isDestroyed = true;
      handlers.clear();
      real?.destroy();
    },
  };
}
