import { isRecord, isTrueLike, readColour } from '../config/readers';

export type ColorSet = {
  badgeBG: string;
  itemBG: string;
  itemBorder: string;
  text: string;
};

export const DEFAULT_COLORS: ColorSet = {
  badgeBG: '#767676ff',
  itemBG: '#272727ff',
  itemBorder: '#a6a6a6ff',
  text: '#FFFFFF',
};

const KEYS = Object.keys(DEFAULT_COLORS) as (keyof ColorSet)[];

/** The block's colours completed with defaults; a value that is not a colour text takes its default too. */
export function getColors(colors?: unknown): ColorSet {
  const given = isRecord(colors) ? colors : {};
  const out = { ...DEFAULT_COLORS };
  for (const key of KEYS) {
    if (isTrueLike(given[key])) out[key] = readColour(given[key], DEFAULT_COLORS[key]);
  }
  return out;
}
