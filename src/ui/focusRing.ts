/**
 * The keyboard's focus ring on the web build. Cards and pages are dark, so the ring is a bright amber line; a black
 * line between it and the control keeps it standing out where a control or its surroundings are light.
 */
export const FOCUS_RING = { colour: '#FFC04D', width: 3, halo: '#000000', haloWidth: 2 } as const;

export type FocusRing = typeof FOCUS_RING;

/**
 * The page's rules for the ring: only where the browser shows focus (the keyboard's, not a tap's or a click's),
 * over every control's own outline and shadow. A frame (the panel, an article) spans its whole area, where a ring
 * outside it would be cut off: its ring is drawn just inside its edge, over its page.
 */
export function focusRingCss({ colour, width, halo, haloWidth }: FocusRing = FOCUS_RING): string {
  return [
    `:focus-visible { outline: ${width}px solid ${colour} !important; outline-offset: ${haloWidth}px !important; box-shadow: 0 0 0 ${haloWidth}px ${halo} !important; }`,
    `iframe:focus-visible { outline-offset: -${width}px !important; box-shadow: none !important; }`,
  ].join('\n');
}
