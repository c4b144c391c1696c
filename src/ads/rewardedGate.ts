import { BODY_LIMIT, capText, isRecord, readText } from '../config/readers';
import type { DialogButton, DialogOptions } from '../ui/dialog';
import type { FullScreenAd, Unsubscribe } from '../platform/ads';

export const WATCH_BUTTON = 'VER VIDEO';
export const DECLINE_BUTTON = 'NO';
export const SEARCHING_TOAST = 'Buscando anuncio...';
export const REWARD_TOAST = 'Recompensa obtenida.';
export const AD_FAILED_LOG =
  'ERROR de AdMob, probablemente no hay anuncios disponibles. Se otorga recompensa igualmente.';
export const DEFAULT_GATE_DESCRIPTION = 'Para acceder a esta sección debes ver un anuncio antes';

export type GateTexts = { title: string; description: string };

/** The alert's texts; a missing title shows none, a missing description says what the gate is for. */
export function readGateTexts(alert: unknown): GateTexts {
  const record = isRecord(alert) ? alert : {};
  return {
    title: capText(readText(record.title, '')),
    description: capText(readText(record.description, DEFAULT_GATE_DESCRIPTION), BODY_LIMIT),
  };
}

export type GateDeps = {
  ad: FullScreenAd;
  texts: GateTexts;
  onReward: () => void;
  showDialog: (title: string, message: string, buttons: DialogButton[], options: DialogOptions) => void;
  showToast: (text: string) => void;
  hideToast: (text: string) => void;
  logInfo: (text: string) => void;
  /** Told after every change of `isLoading` or `showAlert`, until disposed. */
  onChange: () => void;
};

export type RewardedGateController = {
  readonly isLoading: boolean;
  readonly isSpent: boolean;
  /** Shows the alert; after a failed advertisement it does nothing. */
  readonly showAlert: () => void;
  dispose(): void;
};

const doNothing = () => {};

/**
 * One view's rewarded gate: an alert, then a rewarded advertisement whose reward runs `onReward`. A failure
 * grants the reward too and spends the gate, so nobody is locked out and nobody is asked twice in vain.
 */
export function createRewardedGate(deps: GateDeps): RewardedGateController {
  const { ad, texts, onReward } = deps;
  let isLoading = false;
  let isSpent = false;
  let isEnded = false;

  const changed = () => {
    if (!isEnded) deps.onChange();
  };
  const setLoading = (next: boolean) => {
    if (isLoading === next) return;
    isLoading = next;
    changed();
  };

  const onFailed = () => {
    if (isEnded) return;
    setLoading(false);
    if (!isSpent) {
      isSpent = true;
      changed();
    }
    deps.logInfo(AD_FAILED_LOG);
    onReward();
  };

  const watch = () => {
    // An alert answered after its view has gone, or after the gate was spent, starts nothing.
    if (isEnded || isSpent) return;
    try {
      ad.load();
    } catch {
      onFailed();
      return;
    }
    setLoading(true);
    deps.showToast(SEARCHING_TOAST);
  };

  const start = () => {
    if (isEnded || isSpent) return;
    deps.showDialog(
      texts.title,
      texts.description,
      [
        { text: DECLINE_BUTTON, style: 'cancel' },
        { text: WATCH_BUTTON, onPress: watch },
      ],
      { cancelable: true },
    );
  };

  const subscriptions: Unsubscribe[] = [
    ad.addListener('loaded', () => {
      setLoading(false);
      // The search is over: "Buscando anuncio..." must not sit over the advertisement it found.
      deps.hideToast(SEARCHING_TOAST);
      ad.show().catch(onFailed);
    }),
    ad.addListener('earned', () => {
      setLoading(false);
      deps.showToast(REWARD_TOAST);
      onReward();
    }),
    ad.addListener('closed', () => setLoading(false)),
    ad.addListener('failed', onFailed),
  ];

  return {
    get isLoading() {
      return isLoading;
    },
    get isSpent() {
      return isSpent;
    },
    get showAlert() {
      return isSpent ? doNothing : start;
    },
    dispose() {
      subscriptions.forEach((unsubscribe) => unsubscribe());
      isEnded = true;
      isLoading = false;
    },
  };
}
