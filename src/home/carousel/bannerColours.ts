import type { BarStyle } from './carouselSettings';

export type BarColours = { background: string; border: string; arrow: string; text: string };

/** The bar's colours: the item's own until the match starts, then a white bar with a red border. */
export function barColours(styled: BarStyle, isStarted: boolean): BarColours {
  const { bgColor, textColor: text, borderColor } = styled;
  if (isStarted) return { background: '#fff', border: '#f00', arrow: '#000', text };
  return { background: bgColor, border: borderColor, arrow: text, text };
}
