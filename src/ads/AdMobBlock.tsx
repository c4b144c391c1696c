import { isRecord } from '../config/readers';
import type { BlockViewProps } from '../config/blocks';
import { AdBanner } from '../ui/ads/AdBanner';

/** The Home "AdBanner" block: one banner of the configured size. */
export function AdMobBlock({ settings }: BlockViewProps) {
  const size = isRecord(settings) ? settings.size : undefined;
  return <AdBanner size={size} />;
}
