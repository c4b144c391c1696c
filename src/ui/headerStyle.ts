import { HEADER_DEFAULTS, headerColorsRecord } from '../config/areas/header';
import { readColour, readNumber } from '../config/readers';
import type { TabIconProps } from './icons/TabIcon';
import type { HeaderColors } from './HeaderGlobal';

export type HeaderPalette = { title: string; subtitle: string; divider: string };

export function headerPalette(colors: HeaderColors | undefined): HeaderPalette {
  return headerColorsRecord.read(colors);
}

/** A header's icon: its own size and colour win; otherwise 20 and the title's colour. */
export function headerIconProps(icon: Record<string, unknown>, titleColour: string): TabIconProps {
  const size = readNumber(icon.size);
  return {
    type: icon.type,
    name: icon.name,
    source: icon.source,
    size: size !== undefined && size >= 0 ? size : HEADER_DEFAULTS.iconSize,
    color: readColour(icon.color, titleColour),
  };
}
