import { isRecord, readColour, readNumber } from '../config/readers';
import type { TabIconProps } from './icons/TabIcon';
import type { HeaderColors } from './HeaderGlobal';

export const HEADER_DEFAULTS = {
  title: '#fff',
  subtitle: '#fff',
  divider: 'rgba(255, 255, 255, 0.61)',
  iconSize: 20,
} as const;

export type HeaderPalette = { title: string; subtitle: string; divider: string };

export function headerPalette(colors: HeaderColors | undefined): HeaderPalette {
  const given = isRecord(colors) ? colors : {};
  return {
    title: readColour(given.title, HEADER_DEFAULTS.title),
    subtitle: readColour(given.subtitle, HEADER_DEFAULTS.subtitle),
    divider: readColour(given.divider, HEADER_DEFAULTS.divider),
  };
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
