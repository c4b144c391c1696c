/*
 * Asks the simulated ad service for a banner and draws a box once the answer says it is filled.
 * The answer is stored with the unit and size it was asked for, and the render compares that pair
 * with the current props before showing anything.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { bannerDimensions } from '../../platform/ads/bannerDimensions';
import { requestSimulatedBanner } from './simulatedAds';
import type { BannerViewProps } from '../../platform/ads/types';

export const TEST_AD_LABEL = 'Anuncio de prueba';

/** A labelled box of the banner's real size; nothing at all until it "loads", and nothing when unfilled. */
export function SimulatedBannerView({ unitId, size, testID = 'ad-banner', onAnswer }: BannerViewProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const request = `${unitId} ${size}`;
  // The answer belongs to one request; a new unit or size waits for its own.
  const [answer, setAnswer] = useState<{ request: string; isFilled: boolean } | null>(null);
  // Keeps the newest callback out of the request effect's dependencies; otherwise an inline
  // function would start a new request on every redraw.
  const latestOnAnswer = useRef(onAnswer);
  useEffect(() => {
    latestOnAnswer.current = onAnswer;
  });

  // The value returned by the request call serves as the effect's cleanup, run before the next
  // request and on unmount.
  useEffect(
    () =>
      requestSimulatedBanner(unitId, size, (isFilled) => {
        setAnswer({ request: `${unitId} ${size}`, isFilled });
        latestOnAnswer.current?.(isFilled);
      }),
    [unitId, size],
  );

  // Just after a size change the state still holds the old answer; the mismatch hides it in that
  // same render.
  if (!answer || answer.request !== request || !answer.isFilled) return null;
  const { width, height, label } = bannerDimensions(size, windowWidth, windowHeight);
  const sizeText = `${label} · ${width} × ${height}`;
  return (
    <View
      testID={testID}
      accessibilityLabel={`${TEST_AD_LABEL}: ${sizeText}`}
      style={[styles.box, { width, height }]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {TEST_AD_LABEL}
      </Text>
      <Text style={styles.size} numberOfLines={2} testID={`${testID}-size`}>
        {sizeText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f4f1e8',
    borderWidth: 1,
    borderColor: '#9a8f6a',
    borderStyle: 'dashed',
    overflow: 'hidden',
    paddingHorizontal: 6,
  },
  title: { color: '#3a3320', fontSize: 13, fontWeight: 'bold' },
  size: { color: '#5c5338', fontSize: 11, textAlign: 'center' },
});
