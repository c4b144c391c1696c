import type { BannerSize } from './types';

export type BannerDimensions = { width: number; height: number; label: string };

const FIXED: Record<
  Exclude<BannerSize, 'ANCHORED_ADAPTIVE_BANNER' | 'INLINE_ADAPTIVE_BANNER'>,
  BannerDimensions
> = {
  BANNER: { width: 320, height: 50, label: 'Banner' },
  LARGE_BANNER: { width: 320, height: 100, label: 'Banner grande' },
  FULL_BANNER: { width: 468, height: 60, label: 'Banner completo' },
  MEDIUM_RECTANGLE: { width: 300, height: 250, label: 'Rectángulo mediano' },
  WIDE_SKYSCRAPER: { width: 160, height: 600, label: 'Rascacielos ancho' },
};

/** The simulated inline adaptive banner's height; a real network chooses it per advertisement. */
export const INLINE_ADAPTIVE_HEIGHT = 250;

/**
 * The box a banner takes. Adaptive banners span the window's width; the anchored one's height follows the
 * width as the SDK's does on phones (50 units at 320 wide), at least 50 and at most 90 or 15 % of the window's
 * height, whichever is less: a phone on its side keeps most of its short screen for the content.
 */
export function bannerDimensions(
  size: BannerSize,
  windowWidth: number,
  windowHeight = Number.POSITIVE_INFINITY,
): BannerDimensions {
  const width = Math.max(0, Math.round(windowWidth));
  if (size === 'ANCHORED_ADAPTIVE_BANNER') {
    const cap = Math.min(90, Math.floor(windowHeight * 0.15));
    const height = Math.max(50, Math.min(cap, Math.round((width * 50) / 320)));
    return { width, height, label: 'Banner adaptable anclado' };
  }
  if (size === 'INLINE_ADAPTIVE_BANNER') {
    return { width, height: INLINE_ADAPTIVE_HEIGHT, label: 'Banner adaptable integrado' };
  }
  return FIXED[size];
}
