import { StyleSheet, View } from 'react-native';

import { ads } from '../../platform/ads';
import { adUnitFor } from './adUnits';
import { bannerSizeFor } from '../../config/bannerSizes';

export type AdBannerProps = {
  /** A banner size name ("AnchorBanner", "MediumRectangle"...); anything else gives a full banner. */
  size?: unknown;
  testID?: string;
};

/** A banner of the BANNER ad unit, centred in its area. Its load and failures are the SDK's business. */
export function AdBanner({ size, testID }: AdBannerProps) {
  const BannerView = ads.BannerView;
  return (
    <View style={styles.area}>
      <BannerView unitId={adUnitFor('BANNER')} size={bannerSizeFor(size)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', overflow: 'hidden' },
});
