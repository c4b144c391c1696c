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
