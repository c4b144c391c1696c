/** Where a chip lies along the strip's content, and how wide it is. */
export type Span = { x: number; width: number };

/**
 * The scroll offset that brings a whole chip into view with `margin` beside it, or null when it is in view already.
 * A chip wider than the strip shows its start.
 */
export function offsetToReveal(chip: Span, offset: number, viewWidth: number, margin: number): number | null {
  const start = chip.x - margin;
  const end = chip.x + chip.width + margin;
  if (start >= offset && end <= offset + viewWidth) return null;
  if (start < offset) return Math.max(0, start);
  return Math.max(0, Math.min(start, end - viewWidth));
}
