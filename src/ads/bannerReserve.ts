import type { AdsPermission } from './consentGate';

/** What of a banner's box its place keeps: the height (a banner across its area) or the whole box (a sidebar's). */
export type BannerReserve = 'height' | 'box';

export type ReservedBox = { minHeight: number; minWidth?: number };

/**
 * The place kept for a banner before it arrives, so its arrival moves nothing: kept while the consent answer may
 * still allow it and its load may still fill, given back once either says it will not come.
 */
export function reservedBannerBox(
  reserve: BannerReserve,
  permission: AdsPermission,
  isFilled: boolean | undefined,
  { width, height }: { width: number; height: number },
): ReservedBox | null {
  if (permission === 'refused' || isFilled === false) return null;
  return reserve === 'box' ? { minWidth: width, minHeight: height } : { minHeight: height };
}
