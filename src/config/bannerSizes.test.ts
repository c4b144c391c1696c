/*
 * Pins the two steps from a size name in the document to a drawn area: `bannerSizeFor` turns the
 * name into an ad size, and `bannerDimensions` turns that size and the window into width and
 * height. Each step has its own table, so a failure shows which one changed.
 */
import { bannerDimensions, type BannerSize } from '../platform/ads';
import { bannerSizeFor } from './bannerSizes';

describe('banner sizes', () => {
  // The spellings are part of the contract: 'WideSkyscrapeer' is known, 'WideSkyscraper' is not.
  // 'toString' makes sure that members inherited by every object do not count as names.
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

  // Fixed sizes ignore the window: a full banner stays 468 wide in one of 412. For the windows on
  // their side, 15 % of 412 is 61.8, expected as 61, and 15 % of 300 is 45, raised to 50.
  it.each<[BannerSize, [number, number], [number, number]]>([
    ['LARGE_BANNER', [412, 860], [320, 100]],
    ['FULL_BANNER', [412, 860], [468, 60]],
    ['MEDIUM_RECTANGLE', [412, 860], [300, 250]],
    ['WIDE_SKYSCRAPER', [412, 860], [160, 600]],
    ['ANCHORED_ADAPTIVE_BANNER', [320, 640], [320, 50]],
    ['ANCHORED_ADAPTIVE_BANNER', [412, 860], [412, 64]],
    ['ANCHORED_ADAPTIVE_BANNER', [900, 1400], [900, 90]],
    // On its side: at most 15 % of the short height, never under 50.
    ['ANCHORED_ADAPTIVE_BANNER', [860, 412], [860, 61]],
    ['ANCHORED_ADAPTIVE_BANNER', [640, 300], [640, 50]],
    ['INLINE_ADAPTIVE_BANNER', [412, 860], [412, 250]],
  ])('%s in a %p window is drawn %p', (size, [windowWidth, windowHeight], [width, height]) => {
    expect(bannerDimensions(size, windowWidth, windowHeight)).toMatchObject({ width, height });
  });
});
