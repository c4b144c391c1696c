/*
 * Pins the bundled radar animation's data: its timing, canvas, layer shapes and the order in which
 * the layers fade in. A replaced or re-exported asset that differs in these fails here.
 */
import radar from '../../assets/lottie/radar.json';
import { isLottieAnimation } from '../../platform/lottie';

describe('the radar animation data', () => {
  it('is a one-second loop of five white shape layers on 300 by 220', () => {
    expect(isLottieAnimation(radar)).toBe(true);
    // Frames 0 to 30 at 30 frames a second make the one-second loop.
    expect(radar).toMatchObject({ v: '5.7.0', fr: 30, ip: 0, op: 30, w: 300, h: 220, assets: [] });
    expect(radar.layers).toHaveLength(5);
    for (const layer of radar.layers) {
      expect(layer.ty).toBe(4);
      const parts = layer.shapes[0].it;
      expect(parts.filter((part) => part.ty === 'sh')).toHaveLength(1);
      expect(parts.find((part) => part.ty === 'sh')?.ks?.k).toMatchObject({ c: true });
      expect(parts.find((part) => part.ty === 'fl')).toMatchObject({ c: { k: [1, 1, 1, 1] }, o: { k: 94 } });
    }
  });

  it('fades the dot in first, then the near arcs, then the far ones', () => {
    const fades = radar.layers.map((layer) => {
      const [from, to] = layer.ks.o.k as { t: number; s: number[] }[];
      return [layer.nm, from.t, to.t, from.s[0], to.s[0]];
    });
    // The dot's fade starts at frame -2, before the loop's first frame, so it is already under way
    // when playback begins.
    expect(fades).toEqual([
      ['dot', -2, 8, 0, 100],
      ['near-right', 6, 13, 0, 100],
      ['near-left', 6, 13, 0, 100],
      ['far-right', 10, 18, 0, 100],
      ['far-left', 10, 18, 0, 100],
    ]);
  });
});
