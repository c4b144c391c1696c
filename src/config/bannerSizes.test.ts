import { bannerDimensions, type BannerSize } from '../platform/ads';
import { bannerSizeFor } from './bannerSizes';

describe('banner sizes', () => {
  it.each<[unknown, BannerSize]>([
    ['LargeBanner', 'LARGE_BANNER'],
    ['FullBanner', 'FULL_BANNER'],
    ['AnchorBanner', 'ANCHORED_ADAPTIVE_BANNER'],
    ['MediumRectangle', 'MEDIUM_RECTANGLE'],
    ['InlineAdaptative', 'INLINE_ADAPTIVE_BANNER'],
    ['WideSkyscrapeer', 'WIDE_SKYSCRAPER'],
    ['anchorbanner', 'FULL_BANNER'],
    ['ANCHORBANNER', 'FULL_BANNER'],
    ['WideSkyscraper', 'FULL_BANNER'],
    ['none', 'FULL_BANNER'],
    ['toString', 'FULL_BANNER'],
    ['', 'FULL_BANNER'],
    [undefined, 'FULL_BANNER'],
    [320, 'FULL_BANNER'],
  ])('%p is %s', (name, expected) => {
    expect(bannerSizeFor(name)).toBe(expected);
  });

  it.each<[BannerSize, number, [number, number]]>([
    ['LARGE_BANNER', 412, [320, 100]],
    ['FULL_BANNER', 412, [468, 60]],
    ['MEDIUM_RECTANGLE', 412, [300, 250]],
    ['WIDE_SKYSCRAPER', 412, [160, 600]],
    ['ANCHORED_ADAPTIVE_BANNER', 320, [320, 50]],
    ['ANCHORED_ADAPTIVE_BANNER', 412, [412, 64]],
    ['ANCHORED_ADAPTIVE_BANNER', 900, [900, 90]],
    ['INLINE_ADAPTIVE_BANNER', 412, [412, 250]],
  ])('%s in a window %i wide is drawn %p', (size, windowWidth, [width, height]) => {
    expect(bannerDimensions(size, windowWidth)).toMatchObject({ width, height });
  });
});
