/*
 * Draws nothing for a tab's icon, and recognises URI strings by their scheme.
 */
import type { TabIconProps } from './iconTypes';

export type { TabIconProps } from './iconTypes';

// Placeholder until the icon view lands.
export function TabIcon(_props: TabIconProps) {
  return null;
}

export function isRemoteUri(value: unknown): boolean {
  return typeof value === 'string' && /^(https?|file|content|data):/i.test(value);
}
