/*
 * Checks the converter against the real radar animation: its size, length, paths and fade timing,
 * then the documents it must refuse. The first suite converts the untouched radar and reads
 * opacity back by layer name and frame number, through helpers that undo the reversed layer order
 * and the 0..1 time scale. The second suite builds variants of the same document, each with one
 * feature that a CSS loop cannot say, and expects null for them.
 */
import radar from '../../assets/lottie/radar.json';
import type { LottieAnimation } from './types';
import { toVectorLoop, type VectorNode } from './vectorLoop';

const animation = radar as LottieAnimation;
type Group = Extract<VectorNode, { kind: 'group' }>;

function layerNamed(name: string): Group {
  const index = (animation.layers as { nm: string }[]).findIndex((layer) => layer.nm === name);
  const loop = toVectorLoop(animation)!;
  // Drawn bottom first: the document's last layer is the loop's first.
  return loop.layers[loop.layers.length - 1 - index] as Group;
}

/**
 * Sample times are rounded to three decimals, so frame 1 is stored as 0.033 and not 0.0333...,
 * which is why the match has a tolerance. A layer with still opacity has null frames and would
 * throw here.
 */
const opacityAtFrame = (layer: Group, frame: number) =>
  layer.opacity.frames!.find((f) => Math.abs(f.at - frame / 30) < 1e-3)!.value;

describe('the radar as a CSS loop', () => {
  it('keeps its size, length and five filled closed paths', () => {
    const loop = toVectorLoop(animation)!;
    expect(loop).toMatchObject({ width: 300, height: 220, durationMs: 1000 });
    const paths: Extract<VectorNode, { kind: 'path' }>[] = [];
    const visit = (node: VectorNode) =>
      node.kind === 'path' ? paths.push(node) : node.children.forEach(visit);
    loop.layers.forEach(visit);
    expect(paths).toHaveLength(5);
    for (const path of paths) {
      expect(path).toMatchObject({ fill: 'rgb(255,255,255)', fillOpacity: 0.94, fillRule: 'nonzero' });
      // One M and one closing Z: each path is a single closed outline made of curves, with no
      // negative coordinate.
      expect(path.d).toMatch(/^M[\d. ]+(C[\d. ]+)+Z$/);
    }
  });

  // [layer, last frame still hidden (or null), first frame fully shown]
  it.each<[string, number | null, number]>([
    ['dot', null, 8],
    ['near-left', 6, 13],
    ['near-right', 6, 13],
    ['far-left', 10, 18],
    ['far-right', 10, 18],
  ])('%s fades in, eased, and stays until the loop starts again', (name, hiddenUntil, shownFrom) => {
    const layer = layerNamed(name);
    if (hiddenUntil !== null) expect(opacityAtFrame(layer, hiddenUntil)).toBe(0);
    // For the dot, null stands for a fade begun at frame -2, so the middle is (-2 + 8) / 2 = 3.
    // For the near layers 9.5 rounds up to frame 10.
    const middle = opacityAtFrame(layer, Math.ceil(((hiddenUntil ?? -2) + shownFrom) / 2));
    expect(middle).toBeGreaterThan(0.3);
    expect(middle).toBeLessThan(1);
    for (let frame = shownFrom; frame <= 30; frame++) expect(opacityAtFrame(layer, frame)).toBe(1);
    // With motion reduced the radar stands fully drawn.
    expect(layer.opacity.rest).toBe(1);
  });

  it('starts the dot part-way in: its fade began two frames before the loop', () => {
    const start = opacityAtFrame(layerNamed('dot'), 0);
    expect(start).toBeGreaterThan(0);
    expect(start).toBeLessThan(0.2);
  });
});

describe('documents a CSS loop cannot say', () => {
  const layers = animation.layers as Record<string, unknown>[];
  // The first layer is cloned because some changes below edit its shapes in place; without the
  // clone they would leak into the shared radar and the other rows.
  const withFirstLayer = (change: (layer: Record<string, unknown>) => Record<string, unknown>) =>
    ({ ...animation, layers: [change(structuredClone(layers[0])), ...layers.slice(1)] }) as LottieAnimation;
  const items = (layer: Record<string, unknown>) =>
    (layer.shapes as { it: Record<string, unknown>[] }[])[0].it;

  it.each<[string, LottieAnimation]>([
    ['a picture layer', withFirstLayer((layer) => ({ ...layer, ty: 2 }))],
    [
      'a moving layer',
      withFirstLayer((layer) => ({ ...layer, ks: { ...(layer.ks as object), p: { a: 1, k: [] } } })),
    ],
    ['a stroke', withFirstLayer((layer) => (items(layer).unshift({ ty: 'st' }), layer))],
    ['a morphing path', withFirstLayer((layer) => ((items(layer)[0].ks = { a: 1, k: [] }), layer))],
    ['a mask', withFirstLayer((layer) => ({ ...layer, hasMask: true }))],
    ['a parent', withFirstLayer((layer) => ({ ...layer, parent: 2 }))],
    ['a layer that starts late', withFirstLayer((layer) => ({ ...layer, ip: 5 }))],
    ['embedded assets', { ...animation, assets: [{ id: 'image_0' }] }],
  ])('%s gives none', (_name, document) => {
    expect(toVectorLoop(document)).toBeNull();
  });
});
