/*
 * Checks when the place kept for a banner holds its size and when it is given back, as permission
 * and fill change.
 */
import { reservedBannerBox } from './bannerReserve';

describe('the place kept for a banner', () => {
  const anchored = { width: 412, height: 64 };
  // An undefined fill means no result yet, which keeps the place; only false gives it up.
  it.each([
    ['before the consent answer', 'pending', undefined, { minHeight: 64 }],
    ['while it loads', 'allowed', undefined, { minHeight: 64 }],
    ['once it has come', 'allowed', true, { minHeight: 64 }],
    ['when its load does not fill', 'allowed', false, null],
    ['when the answer refuses advertisements', 'refused', undefined, null],
  ] as const)('%s', (_when, permission, isFilled, box) => {
    expect(reservedBannerBox('height', permission, isFilled, anchored)).toEqual(box);
  });

  it('keeps a sidebar banner’s width too', () => {
    expect(reservedBannerBox('box', 'allowed', undefined, { width: 300, height: 250 })).toEqual({
      minWidth: 300,
      minHeight: 250,
    });
  });
});
