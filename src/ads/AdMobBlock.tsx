import type { BlockViewProps } from '../config/blocks';
import { AdBanner } from '../ui/ads/AdBanner';
import { adBlockSettingsFields } from './adBlockSettings';

/** The Home "AdBanner" block: one banner of the configured size. */
export function AdMobBlock({ settings }: BlockViewProps) {
  return <AdBanner size={adBlockSettingsFields.read(settings).size} />;
}
