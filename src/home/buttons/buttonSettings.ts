import type { DimensionValue } from 'react-native';

import { isRecord, isTrueLike, readArray, readColour, readText, type JsonRecord } from '../../config/readers';

export const BUTTON_BASE_COLOUR = '#212121';
export const DEFAULT_GLOW_COLOUR = 'rgba(0,0,0,1)';

export type Glow = { enabled: boolean; color: string; animated: boolean };

export type ButtonLook = {
  title: string;
  icon: string | undefined;
  gradient: [string, string];
  textColor: string;
  borderColor: string;
  glow: Glow | undefined;
};

export function readButtons(settings: unknown): JsonRecord[] {
  const source = isRecord(settings) ? settings : {};
  return readArray(source.buttons).map((button) => (isRecord(button) ? button : {}));
}

/** One button spans the row; with two or more each takes 48% and the row does not wrap. */
export function buttonWidth(count: number): DimensionValue {
  return count === 1 ? '100%' : '48%';
}

export function readGlow(value: unknown): Glow | undefined {
  if (!isRecord(value)) return undefined;
  return {
    enabled: isTrueLike(value.enabled),
    color: readColour(value.color, DEFAULT_GLOW_COLOUR),
    animated: isTrueLike(value.animated),
  };
}

/** Missing colours fall back to the button's dark base, white text and no visible border. */
export function readButtonLook(button: JsonRecord): ButtonLook {
  const style = isRecord(button.style) ? button.style : {};
  const first = readColour(style.bgColor, BUTTON_BASE_COLOUR);
  const icon = readText(button.icon);
  return {
    title: readText(button.title, '').toUpperCase(),
    icon: icon === '' ? undefined : icon,
    gradient: [first, readColour(style.bgColor2, first)],
    textColor: readColour(style.textColor, '#fff'),
    borderColor: readColour(style.borderColor, 'transparent'),
    glow: readGlow(style.glow),
  };
}
