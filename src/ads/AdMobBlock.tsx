import { AdBanner } from './AdBanner';
import type { AdBlockSettings } from './adBlockSettings';

/** The Home "AdBanner" block: one banner of the configured size. */
export function AdMobBlock({ settings }: { settings: AdBlockSettings }) {
  return <AdBanner size={settings.size} />;
}
