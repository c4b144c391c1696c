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
 * width as the SDK's does on phones (50 units at 320 wide), kept between 50 and 90.
 */
export function bannerDimensions(size: BannerSize, windowWidth: number): BannerDimensions {
  const width = Math.max(0, Math.round(windowWidth));
  if (size === 'ANCHORED_ADAPTIVE_BANNER') {
    const height = Math.min(90, Math.max(50, Math.round((width * 50) / 320)));
    return { width, height, label: 'Banner adaptable anclado' };
  }
  if (size === 'INLINE_ADAPTIVE_BANNER') {
    return { width, height: INLINE_ADAPTIVE_HEIGHT, label: 'Banner adaptable integrado' };
  }
  return FIXED[size];
}
