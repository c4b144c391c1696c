import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ads, bannerDimensions, type BannerSize } from '../platform/ads';
import { adUnitFor } from './adUnits';
import { useAppConsent } from './appConsent';
import { DEFAULT_BANNER_SIZE } from '../config/bannerSizes';
import { reservedBannerBox, type BannerReserve } from './bannerReserve';

export type AdBannerProps = {
  /** The size as the document's name was read into; a full banner unless given. */
  size?: BannerSize;
  /**
   * Where a screen must not move when the banner arrives: its place is kept, at the size's height ("height") or
   * whole box ("box"), from the first frame until the banner is known not to come.
   */
  reserve?: BannerReserve;
  testID?: string;
};

/**
 * A banner of the BANNER ad unit, centred in its area. Its load and failures are the SDK's business; until the
 * user's consent answer allows advertisements, and for good when it does not, its place stays empty.
 */
export function AdBanner({ size = DEFAULT_BANNER_SIZE, reserve, testID }: AdBannerProps) {
  const permission = useAppConsent((state) => state.ads);
  const window = useWindowDimensions();
  // Whether the banner of this size came, once its service has said so.
  const [answer, setAnswer] = useState<{ size: BannerSize; isFilled: boolean } | null>(null);
  const onAnswer = useCallback((isFilled: boolean) => setAnswer({ size, isFilled }), [size]);
  const isFilled = answer?.size === size ? answer.isFilled : undefined;
  const box = reserve
    ? reservedBannerBox(reserve, permission, isFilled, bannerDimensions(size, window.width, window.height))
    : null;
  const BannerView = ads.BannerView;
  return (
    <View style={[styles.area, box]}>
      {permission === 'allowed' ? (
        <BannerView unitId={adUnitFor('BANNER')} size={size} testID={testID} onAnswer={onAnswer} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', overflow: 'hidden' },
});
