import type { GestureResponderEvent, PointerEvent } from 'react-native';

export type PressPoint = { x: number; y: number };

// Farther than a finger or a mouse wobbles in a tap; any more is a drag across the carousel.
export const TAP_SLOP = 10;

export function pointOf(event: GestureResponderEvent | PointerEvent | undefined): PressPoint | null {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

/** A press that ended far from where it began was a drag, and opens nothing; an unknown start is a tap. */
export function isDrag(start: PressPoint | null, end: PressPoint | null, slop = TAP_SLOP): boolean {
  if (!start || !end) return false;
  return Math.hypot(end.x - start.x, end.y - start.y) > slop;
}
