import { StyleSheet, View } from 'react-native';

import { ads, type BannerSize } from '../platform/ads';
import { adUnitFor } from './adUnits';
import { useAppConsent } from './appConsent';
import { DEFAULT_BANNER_SIZE } from '../config/bannerSizes';

export type AdBannerProps = {
  /** The size as the document's name was read into; a full banner unless given. */
  size?: BannerSize;
  testID?: string;
};

/**
 * A banner of the BANNER ad unit, centred in its area. Its load and failures are the SDK's business; until the
 * user's consent answer allows advertisements, and for good when it does not, its place stays empty.
 */
export function AdBanner({ size = DEFAULT_BANNER_SIZE, testID }: AdBannerProps) {
  const isAllowed = useAppConsent((state) => state.ads === 'allowed');
  const BannerView = ads.BannerView;
  if (!isAllowed) return <View style={styles.area} />;
  return (
    <View style={styles.area}>
      <BannerView unitId={adUnitFor('BANNER')} size={size} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', overflow: 'hidden' },
});
