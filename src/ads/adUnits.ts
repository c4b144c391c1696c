import { getBuildSettings, type AdSlot } from '../config/buildSettings';

export type { AdSlot } from '../config/buildSettings';

/** The ad unit of a slot, from the build's settings. */
export function adUnitFor(slot: AdSlot): string {
  return getBuildSettings().adUnits[slot];
}
