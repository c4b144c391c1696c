import { isRecord } from '../config/readers';
import type { BlockViewProps } from '../home/blocks/types';
import { AdBanner } from './AdBanner';

/** The Home "AdBanner" block: one banner of the configured size. */
export function AdMobBlock({ settings }: BlockViewProps) {
  const size = isRecord(settings) ? settings.size : undefined;
  return <AdBanner size={size} />;
}
