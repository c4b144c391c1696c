import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

/** The share of pixels (0..1) that differ visibly between two screenshots of the same size. */
export function differingShare(first: Buffer, second: Buffer): number {
  const a = PNG.sync.read(first);
  const b = PNG.sync.read(second);
  if (a.width !== b.width || a.height !== b.height) return 1;
  const differing = pixelmatch(a.data, b.data, undefined, a.width, a.height, { threshold: 0.05 });
  return differing / (a.width * a.height);
}

type Rgb = readonly [number, number, number];

/** The colour of one pixel of a screenshot, in its own pixels (device scale 1). */
export function pixelAt(screenshot: Buffer, x: number, y: number): Rgb {
  const png = PNG.sync.read(screenshot);
  const at = (Math.round(y) * png.width + Math.round(x)) * 4;
  return [png.data[at], png.data[at + 1], png.data[at + 2]];
}

/** WCAG's contrast ratio of two opaque colours. */
export function contrastRatio(first: Rgb, second: Rgb): number {
  const luminance = (colour: Rgb) => {
    const [r, g, b] = colour.map((value) => {
      const channel = value / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
