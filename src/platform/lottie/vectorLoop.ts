/*
 * Turns a parsed Lottie document into nested groups and SVG path strings, with opacity sampled at
 * each frame. Control goes from the document to its layers, then down through nested shape groups,
 * which read still properties, outlines and opacity keyframes on the way. Any check that fails on
 * the way throws one private error, which the entry point turns into null, so a caller gets the
 * whole drawing or nothing. Layers and group children come out bottom first, the reverse of
 * Lottie's order, because SVG paints later elements on top.
 */
import type { LottieAnimation } from './types';

/**
 * A Lottie document as plain vector drawing plus one opacity track per group, for a browser to animate with CSS
 * alone. Only what such a drawing can say exactly is read: still shape layers and groups (paths and one fill),
 * still transforms, and opacity that changes over time. Anything else gives null.
 */
export type VectorNode =
  | { kind: 'group'; transform?: string; opacity: OpacityTrack; children: VectorNode[] }
  | { kind: 'path'; d: string; fill: string; fillOpacity: number; fillRule: 'nonzero' | 'evenodd' };

/** Opacity (0..1) sampled once a frame over one loop; `rest` is what shows with no animation running. */
export type OpacityTrack = { rest: number; frames: { at: number; value: number }[] | null };

export type VectorLoop = { width: number; height: number; durationMs: number; layers: VectorNode[] };

type Json = Record<string, unknown>;
/**
 * t is the frame and s the value from there on; e is the end value that some documents store
 * instead of the next keyframe's s. h set to 1 holds the value, and o and i are the easing handles
 * leaving this keyframe and entering the next.
 */
type Keyframe = { t: number; s?: number[]; e?: number[]; h?: number; i?: Json; o?: Json };

/**
 * Kept apart from ordinary errors so that toVectorLoop can tell a document it cannot express from
 * a programming error.
 */
class Unsupported extends Error {}

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Besides throwing on any falsy value, it narrows the type for the lines after it, so the casts
 * and property reads below depend on these calls coming first.
 */
function need<T>(condition: T): asserts condition {
  if (!condition) throw new Unsupported();
}

const round = (n: number) => Number(n.toFixed(3));

/** A property that never changes: its value as a list of numbers. */
function still(property: unknown, fallback: number[]): number[] {
  if (property === undefined) return fallback;
  // A truthy a marks an animated property. An x is either an expression or a position split into
  // separate axes; neither can be read as one fixed list.
  need(isRecord(property) && !property.a && property.x === undefined);
  const k = property.k;
  if (typeof k === 'number') return [k];
  need(Array.isArray(k) && k.every((n) => typeof n === 'number'));
  return k;
}

/**
 * Lottie writes a single value either bare or inside a list, so 50 and [50] both read as 50.
 */
function firstNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return value;
  if (Array.isArray(value) && typeof value[0] === 'number') return value[0];
  return fallback;
}

/** y of a CSS-style cubic Bézier easing (from 0,0 to 1,1) at x. */
function ease(x: number, x1: number, y1: number, x2: number, y2: number): number {
  // One coordinate of the curve at parameter t, with the end points fixed at 0 and 1; a and b are
  // that coordinate of the two handles.
  const curve = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  // Finds the parameter whose x matches by halving the interval 40 times, which leaves an error
  // near 1e-12. This relies on x never falling as t grows, which holds when x1 and x2 lie in 0..1.
  for (let step = 0; step < 40; step++) {
    const mid = (lo + hi) / 2;
    if (curve(mid, x1, x2) < x) lo = mid;
    else hi = mid;
  }
  return curve((lo + hi) / 2, y1, y2);
}

/**
 * Expects keyframes in rising time order. Frames before the first keyframe take its value, and
 * frames from the last one on take the last value.
 */
function valueAt(frames: Keyframe[], frame: number): number {
  const start = (k: Keyframe, i: number) => firstNumber(k.s ?? frames[i - 1]?.e, 0);
  if (frame <= frames[0].t) return start(frames[0], 0);
  for (let i = 0; i < frames.length - 1; i++) {
    const from = frames[i];
    const to = frames[i + 1];
    // A frame exactly on a keyframe belongs to the segment that starts there, so p below stays
    // under 1 and the division never has a zero span.
    if (frame >= to.t) continue;
    const a = start(from, i);
    if (from.h === 1) return a;
    const b = firstNumber(to.s ?? from.e, a);
    const o = from.o ?? {};
    const n = from.i ?? {};
    const p = (frame - from.t) / (to.t - from.t);
    // Missing handles default to 0,0 and 1,1, which is linear: from 0 at frame 0 to 100 at frame
    // 10, frame 5 gives 50.
    return (
      a +
      (b - a) * ease(p, firstNumber(o.x, 0), firstNumber(o.y, 0), firstNumber(n.x, 1), firstNumber(n.y, 1))
    );
  }
  const last = frames[frames.length - 1];
  return start(last, frames.length - 1);
}

function opacityTrack(property: unknown, ip: number, op: number): OpacityTrack {
  if (property === undefined || (isRecord(property) && !property.a)) {
    return { rest: still(property, [100])[0] / 100, frames: null };
  }
  need(isRecord(property) && property.x === undefined && Array.isArray(property.k) && property.k.length > 0);
  const keyframes = property.k as Keyframe[];
  need(keyframes.every((k) => isRecord(k) && typeof k.t === 'number'));
  const frames = [];
  // Both ends are sampled, so a loop from 0 to 30 gives 31 entries with at running from 0 to 1.
  // toVectorLoop has already checked that op is greater than ip, so the divisor is positive.
  for (let frame = ip; frame <= op; frame++) {
    frames.push({ at: round((frame - ip) / (op - ip)), value: round(valueAt(keyframes, frame) / 100) });
  }
  // With no animation running the group shows its last frame, so something that fades in stands
  // fully drawn.
  return { rest: frames[frames.length - 1].value, frames };
}

/** translate(position) rotate(r) scale(s) translate(-anchor), as Lottie composes a transform; none when identity. */
function transformOf(ks: Json, is3d: boolean): string | undefined {
  need(ks.sk === undefined || still(ks.sk, [0])[0] === 0);
  need(is3d === false && ks.rx === undefined && ks.ry === undefined && ks.or === undefined);
  const [px, py] = still(ks.p, [0, 0]);
  const [ax, ay] = still(ks.a, [0, 0]);
  const [sx, sy] = still(ks.s, [100, 100]);
  const [r] = still(ks.r ?? ks.rz, [0]);
  // SVG applies the rightmost part first, so the anchor moves to the origin before scaling and
  // rotating. Position 150,110, anchor 10,10 and scale 50 give "translate(150 110) scale(0.5 0.5)
  // translate(-10 -10)".
  const parts = [];
  if (px !== 0 || py !== 0) parts.push(`translate(${round(px)} ${round(py)})`);
  if (r !== 0) parts.push(`rotate(${round(r)})`);
  if (sx !== 100 || sy !== 100) parts.push(`scale(${round(sx / 100)} ${round(sy / 100)})`);
  if (ax !== 0 || ay !== 0) parts.push(`translate(${round(-ax)} ${round(-ay)})`);
  return parts.length ? parts.join(' ') : undefined;
}

function pathData(shape: Json): string {
  need(isRecord(shape.ks) && !shape.ks.a && isRecord(shape.ks.k));
  const { v, i, o, c } = shape.ks.k as { v: number[][]; i: number[][]; o: number[][]; c: boolean };
  need(Array.isArray(v) && Array.isArray(i) && Array.isArray(o) && v.length > 0);
  const point = ([x, y]: number[]) => `${round(x)} ${round(y)}`;
  // Lottie stores the tangents i and o relative to their vertex, while SVG's C command wants
  // absolute points.
  const add = (a: number[], b: number[]) => [a[0] + b[0], a[1] + b[1]];
  const segment = (from: number, to: number) =>
    `C${point(add(v[from], o[from]))} ${point(add(v[to], i[to]))} ${point(v[to])}`;
  const parts = [`M${point(v[0])}`];
  for (let k = 1; k < v.length; k++) parts.push(segment(k - 1, k));
  // The closing edge may be curved, so it is drawn as its own segment back to the first vertex; Z
  // alone would join the ends with a straight line.
  if (c) parts.push(segment(v.length - 1, 0), 'Z');
  return parts.join('');
}

/** A group's items: paths first, then the one fill that paints them, then its transform. */
function group(items: unknown, ip: number, op: number, base: Json = {}): VectorNode {
  need(Array.isArray(items) && items.every(isRecord));
  const paths: string[] = [];
  const children: VectorNode[] = [];
  let fill: Json | undefined;
  // A layer passes its own ks as the base; a nested group starts from an empty one, which means no
  // transform and full opacity, until its tr item replaces it.
  let transform: Json = base;
  for (const item of items) {
    // Hidden items are dropped before their type is looked at, so a hidden stroke does not reject
    // the document.
    if (item.hd === true) continue;
    switch (item.ty) {
      case 'sh':
        // A Lottie fill paints the shapes listed before it, so a path after the fill would wrongly
        // be painted by it here.
        need(fill === undefined);
        paths.push(pathData(item));
        break;
      case 'fl':
        need(fill === undefined);
        fill = item;
        break;
      case 'gr':
        need(fill === undefined && paths.length === 0);
        children.push(group(item.it, ip, op));
        break;
      case 'tr':
        transform = item;
        break;
      default:
        throw new Unsupported();
    }
  }
  if (paths.length > 0) {
    need(fill !== undefined);
    // Colour parts run from 0 to 1 and are clamped before scaling: 0.5 becomes 128. An animated
    // colour fails in still.
    const [r, g, b] = still(fill.c, [1, 1, 1]).map((n) => Math.round(Math.min(1, Math.max(0, n)) * 255));
    // All outlines are joined into one path so that the fill rule works across them and an inner
    // outline can cut a hole.
    children.push({
      kind: 'path',
      d: paths.join(''),
      fill: `rgb(${r},${g},${b})`,
      fillOpacity: round(still(fill.o, [100])[0] / 100),
      fillRule: fill.r === 2 ? 'evenodd' : 'nonzero',
    });
  }
  // Lottie lists the topmost item first; SVG paints the last child on top.
  children.reverse();
  return {
    kind: 'group',
    transform: transformOf(transform, false),
    opacity: opacityTrack(transform.o, ip, op),
    children,
  };
}

function layer(value: unknown, ip: number, op: number): VectorNode {
  need(isRecord(value) && value.ty === 4 && isRecord(value.ks));
  need(value.parent === undefined && !value.hasMask && !value.masksProperties && !value.ef && !value.tt);
  need(!value.td && !value.tm && (value.st ?? 0) === 0 && (value.sr ?? 1) === 1 && !value.ddd);
  // The layer must be visible for the whole loop. In a document running from 0 to 30, a layer that
  // starts at 5 is refused, since its sudden appearance is not in the opacity track.
  need(typeof value.ip === 'number' && value.ip <= ip && typeof value.op === 'number' && value.op >= op);
  // A hidden layer becomes an empty group rather than being dropped, so positions in the result
  // still match the document's layers.
  if (value.hd === true) return { kind: 'group', opacity: { rest: 0, frames: null }, children: [] };
  return group(value.shapes, ip, op, value.ks);
}

export function toVectorLoop(animation: LottieAnimation): VectorLoop | null {
  try {
    need(!animation.ddd && (!Array.isArray(animation.assets) || animation.assets.length === 0));
    // A positive frame rate and length keep the duration and the sample times finite; 30 frames at
    // 30 per second give 1000 ms.
    need(animation.fr > 0 && animation.op > animation.ip && Array.isArray(animation.layers));
    const layers = (animation.layers as unknown[]).map((l) => layer(l, animation.ip, animation.op));
    return {
      width: animation.w,
      height: animation.h,
      durationMs: round(((animation.op - animation.ip) / animation.fr) * 1000),
      layers: layers.reverse(),
    };
  } catch (error) {
    // Other errors, such as a TypeError from malformed data, go on to the caller instead of
    // passing for an unsupported document.
    if (error instanceof Unsupported) return null;
    throw error;
  }
}
