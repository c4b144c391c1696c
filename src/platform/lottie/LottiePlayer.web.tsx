import { createElement, useEffect, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { log } from '../../lib/log';
import { useIsMotionStill } from '../stillness';
import type { LottiePlayerProps } from './types';
import { toVectorLoop, type OpacityTrack, type VectorLoop, type VectorNode } from './vectorLoop';

// Drawings that CSS can animate become inline SVG with keyframes: no script runs per frame, and reduced motion
// stops them. The built-in animations all are such drawings. Any other document leaves its box empty in the browser
// (devices play every document natively): a full player would be a sixth of the web build's script, for documents
// that only an animation written into the document itself could bring.

const NO_CLASSES = new Map<VectorNode, string>();

const loops = new WeakMap<object, { loop: VectorLoop | null; id: number }>();
let nextId = 0;

function vectorLoopOf(animation: object & LottiePlayerProps['animation']) {
  let entry = loops.get(animation);
  if (!entry) {
    entry = { loop: toVectorLoop(animation), id: nextId++ };
    loops.set(animation, entry);
  }
  return entry;
}

function keyframesCss(name: string, track: OpacityTrack, durationMs: number): string {
  if (!track.frames) return '';
  const steps = track.frames.map(({ at, value }) => `${(at * 100).toFixed(3)}%{opacity:${value}}`).join('');
  return (
    `@keyframes ${name}{${steps}}` +
    `.${name}{animation:${name} ${durationMs}ms linear infinite}` +
    `@media (prefers-reduced-motion: reduce){.${name}{animation:none}}`
  );
}

/** Adds the loop's keyframes to the page once, and gives every animated group its class name. */
function useLoopStyles(loop: VectorLoop | null, id: number): Map<VectorNode, string> {
  const classes = useMemo(() => {
    const names = new Map<VectorNode, string>();
    const css: string[] = [];
    let count = 0;
    const visit = (node: VectorNode) => {
      if (node.kind !== 'group') return;
      if (node.opacity.frames && loop) {
        const name = `velantro-loop-${id}-${count++}`;
        names.set(node, name);
        css.push(keyframesCss(name, node.opacity, loop.durationMs));
      }
      node.children.forEach(visit);
    };
    loop?.layers.forEach(visit);
    return { names, css: css.join('') };
  }, [loop, id]);

  useEffect(() => {
    const styleId = `velantro-loop-${id}`;
    if (!classes.css || document.getElementById(styleId)) return;
    const style = document.createElement('style');
    style.id = styleId;
    style.textContent = classes.css;
    document.head.appendChild(style);
  }, [classes, id]);
  return classes.names;
}

function drawNode(node: VectorNode, classes: Map<VectorNode, string>, key: number): ReactNode {
  if (node.kind === 'path') {
    return createElement('path', {
      key,
      d: node.d,
      fill: node.fill,
      fillOpacity: node.fillOpacity,
      fillRule: node.fillRule,
    });
  }
  return createElement(
    'g',
    { key, transform: node.transform, opacity: node.opacity.rest, className: classes.get(node) },
    node.children.map((child, i) => drawNode(child, classes, i)),
  );
}

const toldAbout = new WeakSet<object>();

function useUndrawnNotice(animation: object, isDrawn: boolean) {
  useEffect(() => {
    if (isDrawn || toldAbout.has(animation)) return;
    toldAbout.add(animation);
    log.error('La animación no se puede dibujar en el navegador; su espacio queda vacío.');
  }, [animation, isDrawn]);
}

export function LottiePlayer({ animation, size, style, testID }: LottiePlayerProps) {
  const { loop, id } = vectorLoopOf(animation);
  const classes = useLoopStyles(loop, id);
  const isStill = useIsMotionStill();
  useUndrawnNotice(animation, loop !== null);

  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[{ width: size, height: size, overflow: 'hidden' }, style]}
      testID={testID}
    >
      {loop &&
        createElement(
          'svg',
          {
            width: size,
            height: size,
            viewBox: `0 0 ${loop.width} ${loop.height}`,
            preserveAspectRatio: 'xMidYMid slice',
            style: { display: 'block' },
          },
          loop.layers.map((node, i) => drawNode(node, isStill ? NO_CLASSES : classes, i)),
        )}
    </View>
  );
}
