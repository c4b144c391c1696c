/*
 * Draws the simulated full-screen advertisement over the app, next to the consent form. The
 * advertisement lives in an outside store: the host subscribes to it, and the close and reward
 * controls call the store's functions instead of keeping state here. A change in the store then
 * redraws the overlay or takes it away. Back, Escape and the ✕ button all lead to the same close
 * call.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { ConsentFormView } from '../consent/ConsentFormView';
import { OVERLAY_LAYERS, overlayStyles } from '../../lib/overlays';
import { useBackLayer } from '../../platform/backLayer';
import { useModalFocus } from '../../platform/focus';
import { closeShownAd, earnShownReward, getShownAd, subscribeToShownAd, type ShownAd } from './simulatedAds';
import { TEST_AD_LABEL } from './SimulatedBannerView';
import type { FullScreenFormat } from '../../platform/ads/types';

/**
 * Typed by the format union, so a new format does not compile until it has a label.
 */
export const FORMAT_LABELS: Record<FullScreenFormat, string> = {
  interstitial: 'Intersticial',
  rewarded: 'Bonificado',
  appOpen: 'Apertura de la app',
};

/**
 * Once the reward is earned the countdown no longer matters, so that flag is tested first.
 */
function rewardText(ad: ShownAd): string {
  if (ad.isRewardEarned) return 'Recompensa conseguida. Ya puedes cerrar el anuncio.';
  return `Recompensa en ${ad.rewardSecondsLeft} s`;
}

/** Mounted once at the root: the simulated full-screen advertisement and consent form appear here. */
export function SimulatedAdHost() {
  // React compares snapshots by identity, so getShownAd must return the same object until
  // something changes, and a new one when it does.
  const ad = useSyncExternalStore(subscribeToShownAd, getShownAd, getShownAd);

  const isShowing = ad !== null;
  // Depends on the boolean, not on the advertisement, so a countdown change does not register the
  // handler again.
  useEffect(() => {
    if (!isShowing) return;
    // Back closes a full-screen advertisement, as it does the SDK's.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeShownAd();
      // True marks the press as handled; otherwise React Native would go on to older handlers and
      // finally leave the app.
      return true;
    });
    // Runs when the advertisement closes or the host unmounts. A handler left behind would swallow
    // Back with nothing on screen.
    return () => subscription.remove();
  }, [isShowing]);
  useBackLayer(isShowing, () => {
    closeShownAd();
    return true;
  });

  return (
    <>
      {ad && <AdOverlay ad={ad} />}
      <ConsentFormView />
    </>
  );
}

/**
 * Mounted only while there is an advertisement, so its focus handling starts and ends with it.
 * Closing is offered from the start, even before a reward is earned.
 */
function AdOverlay({ ad }: { ad: ShownAd }) {
  const cover = useRef<View>(null);
  // Escape is the keyboard's ✕, as Back is on a device.
  useModalFocus(cover, { onEscape: closeShownAd });
  return (
    <View
      ref={cover}
      style={[overlayStyles.cover, styles.cover]}
      testID="ad-overlay"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={`${TEST_AD_LABEL}: ${FORMAT_LABELS[ad.format]}`}
    >
      <Pressable
        testID="ad-close"
        accessibilityRole="button"
        accessibilityLabel="Cerrar anuncio"
        onPress={closeShownAd}
        style={styles.close}
        hitSlop={12}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <Text style={styles.label}>{TEST_AD_LABEL}</Text>
      <Text style={styles.format} testID="ad-overlay-format">
        {FORMAT_LABELS[ad.format]}
      </Text>
      <Text style={styles.unit}>{ad.unitId}</Text>
      {ad.format === 'rewarded' && (
        <>
          <Text style={styles.reward} testID="ad-reward-status">
            {rewardText(ad)}
          </Text>
          {!ad.isRewardEarned && (
            <Pressable
              testID="ad-earn"
              accessibilityRole="button"
              onPress={earnShownReward}
              style={styles.earn}
            >
              <Text style={styles.earnText}>Ver hasta el final</Text>
            </Pressable>
          )}
        </>
      )}
      <Text style={styles.note}>Servicio de anuncios simulado: no se contacta ninguna red publicitaria.</Text>
    </View>
  );
}

/**
 * The cover entry comes after the shared cover style in the array, so its values win where both
 * set one.
 */
const styles = StyleSheet.create({
  cover: { zIndex: OVERLAY_LAYERS.advertisement, backgroundColor: '#15171c', padding: 24 },
  close: {
    position: 'absolute',
    top: 28,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#ffffff', fontSize: 20, fontWeight: 'bold' },
  label: { color: '#ffffff', fontSize: 26, fontWeight: 'bold', marginBottom: 8 },
  format: { color: '#ffd54a', fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  unit: { color: '#9aa0ab', fontSize: 12, marginBottom: 24 },
  reward: { color: '#ffffff', fontSize: 16, marginBottom: 12 },
  earn: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6, backgroundColor: '#2e7d32' },
  earnText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  note: {
    position: 'absolute',
    bottom: 32,
    left: 24,
    right: 24,
    color: '#9aa0ab',
    fontSize: 12,
    textAlign: 'center',
  },
});
