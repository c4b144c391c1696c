import { HEADER_DEFAULTS, type HeaderPalette } from '../config/areas/header';
import type { IconSpec } from '../config/areas/icon';

/** A header's icon: its own size and colour win; otherwise 20 and the title's colour. */
export function headerIconLook(icon: IconSpec, palette: HeaderPalette): { size: number; color: string } {
  return { size: icon.size ?? HEADER_DEFAULTS.iconSize, color: icon.color ?? palette.title };
}
