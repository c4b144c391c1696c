/**
 * Small typed readers over the configuration document. A value of the wrong type reads as absent,
 * so every caller applies its own default and nothing here throws.
 */
export type JsonRecord = { [key: string]: unknown };

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent, null, false, 0 and the empty text are false; every other JSON value is true. */
export function isTrueLike(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** Walks a key path; any step that is not a record gives undefined. */
export function getPath(root: unknown, ...keys: (string | number)[]): unknown {
  let node: unknown = root;
  for (const key of keys) {
    if (typeof key === 'number') {
      if (!Array.isArray(node)) return undefined;
      node = node[key];
    } else {
      if (!isRecord(node)) return undefined;
      node = node[key];
    }
  }
  return node;
}

/** The longest title or label handed to a view: no real one comes near, and a runaway one freezes the drawing. */
export const TEXT_LIMIT = 2000;
/** The longest paragraph handed to a view. */
export const BODY_LIMIT = 20_000;

/** The text's first `limit` characters, a character outside the basic plane kept whole or left out. */
export function capText(text: string, limit: number = TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

export function readText(value: unknown): string | undefined;
export function readText(value: unknown, fallback: string): string;
export function readText(value: unknown, fallback?: string): string | undefined {
  return typeof value === 'string' ? value : fallback;
}

/** A finite number, or a text that is wholly a decimal number ("5000"). */
export function readNumber(value: unknown): number | undefined;
export function readNumber(value: unknown, fallback: number): number;
export function readNumber(value: unknown, fallback?: number): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/.test(value)) return Number(value);
  return fallback;
}

/**
 * The text without the slashes it ends with. Counted from the end: a pattern tries again from every slash of a
 * long run that does not end the text, which takes time by the square of the run.
 */
export function withoutTrailingSlashes(text: string): string {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 47) end -= 1;
  return text.slice(0, end);
}

export function readArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function readTextArray(value: unknown): string[] {
  return readArray(value).filter((item): item is string => typeof item === 'string');
}

const HEX_COLOUR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const CHANNEL = '\\s*(\\d{1,3})\\s*';
const ALPHA = '\\s*(0|1|0?\\.\\d+|1\\.0+)\\s*';
const RGBA_COLOUR = new RegExp(`^rgba\\(${CHANNEL},${CHANNEL},${CHANNEL},${ALPHA}\\)$`);

/** "#rgb", "#rrggbb", "#rrggbbaa", "rgba(r, g, b, a)" or "transparent". */
export function isColourText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text === 'transparent' || HEX_COLOUR.test(text)) return true;
  const match = RGBA_COLOUR.exec(text);
  return !!match && [match[1], match[2], match[3]].every((channel) => Number(channel) <= 255);
}

export function readColour(value: unknown): string | undefined;
export function readColour(value: unknown, fallback: string): string;
export function readColour(value: unknown, fallback?: string): string | undefined {
  return isColourText(value) ? value.trim() : fallback;
}

/** Colour texts of a list, the others left out. */
export function readColours(value: unknown): string[] {
  return readArray(value)
    .filter(isColourText)
    .map((colour) => colour.trim());
}
