import { StyleSheet, View } from 'react-native';

import { ads } from '../platform/ads';
import { adUnitFor } from './adUnits';
import { useAppConsent } from './appConsent';
import { bannerSizeFor } from '../config/bannerSizes';

export type AdBannerProps = {
  /** A banner size name ("AnchorBanner", "MediumRectangle"...); anything else gives a full banner. */
  size?: unknown;
  testID?: string;
};

/**
 * A banner of the BANNER ad unit, centred in its area. Its load and failures are the SDK's business; until the
 * user's consent answer allows advertisements, and for good when it does not, its place stays empty.
 */
export function AdBanner({ size, testID }: AdBannerProps) {
  const isAllowed = useAppConsent((state) => state.ads === 'allowed');
  const BannerView = ads.BannerView;
  if (!isAllowed) return <View style={styles.area} />;
  return (
    <View style={styles.area}>
      <BannerView unitId={adUnitFor('BANNER')} size={bannerSizeFor(size)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', overflow: 'hidden' },
});
