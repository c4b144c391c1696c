/*
 * Maps the size names a document may use to the ad platform's sizes, with one default for whatever
 * is not a known name.
 */
import type { BannerSize } from '../platform/ads';

/**
 * The keys are matched as spelled here, so respelling one sends documents that use it to the
 * default.
 */
export const BANNER_SIZES = {
  LargeBanner: 'LARGE_BANNER',
  FullBanner: 'FULL_BANNER',
  AnchorBanner: 'ANCHORED_ADAPTIVE_BANNER',
  MediumRectangle: 'MEDIUM_RECTANGLE',
  InlineAdaptative: 'INLINE_ADAPTIVE_BANNER',
  WideSkyscrapeer: 'WIDE_SKYSCRAPER',
} as const satisfies Record<string, BannerSize>;

export type BannerSizeName = keyof typeof BANNER_SIZES;

export const DEFAULT_BANNER_SIZE: BannerSize = 'FULL_BANNER';

/**
 * Asks for an own key, because `in` would also accept inherited names such as 'toString'.
 */
export function isBannerSizeName(value: unknown): value is BannerSizeName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(BANNER_SIZES, value);
}

/** Names match exactly, letter case included; anything else is a full banner. */
export function bannerSizeFor(name: unknown): BannerSize {
  return isBannerSizeName(name) ? BANNER_SIZES[name] : DEFAULT_BANNER_SIZE;
}
