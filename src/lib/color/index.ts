/*
 * Reads a colour from text, a number, another colour or nothing, and offers conversion, mixing and
 * formatting on the result. A Colour keeps its model, three channels in that model's units and an
 * alpha; conversions between models go by way of RGB. New colours pass through the constructor,
 * which applies the limits and throws when the text parser returns null. Computed channels stay
 * fractional until string() or hex() rounds them, so chained calls do not pile up rounding errors.
 */
import { processColor } from 'react-native';

// The web build and a store Android bundle give React Navigation this in place of the `color` package (about 7 KB
// gzip with its parsers, its converters and its table of names, all loaded before Home; about 35 KB of bytecode). It
// keeps only what the navigators call, with the package's own arithmetic, so every colour they are given comes out as
// the same string; names are looked up in the colour table the platform's own colour parser already carries.

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * The remainder keeps the sign of its input, so a single one is not enough: -30 stays -30, and
 * adding 360 and wrapping again gives 330.
 */
const turn = (value: number) => ((value % 360) + 360) % 360;
const byte = upTo(255);
const percent = upTo(100);
// The package clamps or wraps each channel whenever it makes a colour.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [byte, byte, byte],
  hsl: [turn, percent, percent],
  hwb: [turn, percent, percent],
};

/**
 * Hue is counted in sixths of a circle from the largest channel, then scaled to degrees. For (255,
 * 0, 51) red is largest, h is -0.2, which makes -12 degrees and wraps to 348, with saturation 100
 * and lightness 50.
 */
function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = NaN;
  // Greys have a delta of 0, so they must be caught before the divisions here and in the
  // saturation below.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * t2 and t1 are the highest and lowest level a channel can reach, and the hue decides where each
 * one stands between them. For hsl(120, 100%, 50%) they are 1 and 0, and the result is (0, 255,
 * 0).
 */
function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue look at the hue shifted by +1/3, 0 and -1/3 of a turn, wrapped back into
    // 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([hue, whiteness, blackness]: Channels): Channels {
  const h = hue / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  // Whiteness and blackness that add up to more than 100% are scaled down to share it: 70% and 60%
  // become about 54% and 46%, which leaves a pure grey.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sextants the moving channel falls instead of rising, so the fraction is reversed. Hue
  // 80 lies a third of the way into sextant 1, f becomes 2/3, and with no white or black the
  // result is (170, 255, 0).
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextants: Channels[] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  // A full turn would give index 6, which falls back to the first sextant, the same colour as hue
  // 0.
  const [r, g, b] = sextants[i] ?? sextants[0];
  return [r * 255, g * 255, b * 255];
}

/**
 * Each entry takes channels in its model's own units and gives 0 to 255, possibly with fractions.
 */
const TO_RGB: Record<Model, (channels: Channels) => Channels> = {
  rgb: (channels) => [...channels],
  hsl: hslToRgb,
  hwb: hwbToRgb,
};

// The same patterns as the package's parser, so what it refuses (and throws on) is refused here too.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
/**
 * Each digit stands for a doubled pair: #0a0b reads as 00, aa, 00 with an alpha of bb / 255.
 */
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a space or comma after the first two numbers. Without them "rgb(12 3)"
 * could match by splitting 12 into two channels.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT_RGBA =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
/**
 * Commas are required here, while the hsl pattern also accepts spaces alone.
 */
const HWBA =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
// react-native-web's table knows one name CSS does not.
const NOT_CSS = 'burntsienna';

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const alphaOf = (digits: string, isPercent: string) =>
  isPercent ? parseFloat(digits) * 0.01 : parseFloat(digits);

/**
 * Returns red, green, blue and alpha already within their limits, or null when no form fits.
 */
function parseRgb(text: string): number[] | null {
  let match: RegExpMatchArray | null;
  let rgba: number[];
  if ((match = text.match(HEX))) {
    const [, digits, alpha] = match;
    rgba = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    rgba.push(alpha ? parseInt(alpha, 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGBA))) {
    const parts = match;
    rgba = [1, 2, 3].map((at) => parseInt(parts[at], 10));
    rgba.push(parts[4] ? alphaOf(parts[4], parts[5]) : 1);
  } else if ((match = text.match(PERCENT_RGBA))) {
    const parts = match;
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(parts[at]) * 2.55));
    rgba.push(parts[4] ? alphaOf(parts[4], parts[5]) : 1);
  } else if ((match = text.match(KEYWORD))) {
    // Names further down are given an alpha of 1, so this one has to be answered before them.
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // The platform packs a colour into one number with alpha in the top byte, then red, green and
    // blue. An unknown name yields no number and is refused.
    const argb = match[1] === NOT_CSS ? null : processColor(match[1]);
    if (typeof argb !== 'number') return null;
    return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, 1];
  } else {
    return null;
  }
  return [...rgba.slice(0, 3).map((channel) => clamp(channel, 0, 255)), clamp(rgba[3], 0, 1)];
}

/**
 * Serves hsl and hwb alike, since both patterns capture the hue, two percentages and the alpha in
 * groups 1 to 4. A missing alpha parses as NaN and counts as 1.
 */
function parseTurn(text: string, pattern: RegExp): number[] | null {
  const match = text.match(pattern);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * The prefix is compared in lower case but the patterns are not, so "HSL(2, 77%, 55%)" is sent to
 * the hsl pattern and refused there, with no second try as rgb.
 */
function parse(text: string): { model: Model; value: number[] | null } {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hsl') return { model: 'hsl', value: parseTurn(text, HSLA) };
  if (prefix === 'hwb') return { model: 'hwb', value: parseTurn(text, HWBA) };
  return { model: 'rgb', value: parseRgb(text) };
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

/**
 * Expects 0 to 255; the padding keeps each channel two digits wide, so 10 gives "0A".
 */
function hexPair(value: number): string {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
}

type Input = string | number | Colour | null | undefined;

class Colour {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  /**
   * When `channels` is given, `input` is ignored and `model` names their units; otherwise the
   * input settles the model. A number is read as red, green and blue bytes, so 0x336699 gives 51,
   * 102, 153.
   */
  constructor(input: Input, model: Model = 'rgb', channels?: number[]) {
    let values: number[];
    if (channels) {
      values = channels;
    } else if (input == null) {
      values = [0, 0, 0, 1];
    } else if (input instanceof Colour) {
      model = input.model;
      values = [...input.color, input.valpha];
    } else if (typeof input === 'string') {
      const parsed = parse(input);
      if (!parsed.value) throw new Error(`Unable to parse color from string: ${input}`);
      model = parsed.model;
      values = parsed.value;
    } else if (typeof input === 'number') {
      values = [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff, 1];
    } else {
      throw new Error(`Unable to parse color from ${typeof input}`);
    }
    this.model = model;
    const limits = LIMITS[model];
    // Builds a fresh array, so no two colours share channels; darken relies on this. A missing
    // channel becomes 0.
    this.color = [0, 1, 2].map((i) => limits[i](typeof values[i] === 'number' ? values[i] : 0)) as Channels;
    this.valpha = Math.max(0, Math.min(1, typeof values[3] === 'number' ? values[3] : 1));
  }

  private as(model: Model, channels: Channels): Colour {
    return new Colour(null, model, [...channels, this.valpha]);
  }

  rgb(): Colour {
    return this.as('rgb', TO_RGB[this.model](this.color));
  }

  hsl(): Colour {
    return this.as('hsl', this.model === 'hsl' ? this.color : rgbToHsl(TO_RGB[this.model](this.color)));
  }

  alpha(): number;
  alpha(value: number): Colour;
  /**
   * Tested against undefined, not for truth, so alpha(0) sets full transparency instead of reading
   * the value.
   */
  alpha(value?: number): number | Colour {
    if (value === undefined) return this.valpha;
    return new Colour(null, this.model, [...this.color, Math.max(0, Math.min(1, value))]);
  }

  /**
   * The ratio is relative to the present alpha: 0.4 faded by 0.85 leaves about 0.06.
   */
  fade(ratio: number): Colour {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Colour {
    const hsl = this.hsl();
    // hsl() gives a new object even for a colour already in hsl, so this write leaves the original
    // alone. It bypasses the constructor's limits, but a ratio from 0 to 1 stays in range:
    // lightness 50 at 0.71 becomes 14.5.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness, with green counting most: pure green scores about 182 and is light,
    // pure red about 54 and is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  // Sass's mix, as the package ports it.
  mix(mixin: Colour, weight?: number): Colour {
    if (!mixin || !(mixin instanceof Colour)) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`,
      );
    }
    // `weight` is the share of `mixin`, not of this colour.
    const first = mixin.rgb();
    const second = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = first.valpha - second.valpha;
    // Shifts the share towards the more opaque colour. With a weight of 0.3, an opaque mixin and
    // this colour at 0.25, w is -0.4, a is 0.75 and w1 comes to 0.75; equal alphas leave w1 at the
    // weight. When w * a is -1 the divisor would be 0, so w is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: number) => w1 * byte(first.color[i]) + w2 * byte(second.color[i]);
    return new Colour(null, 'rgb', [
      channel(0),
      channel(1),
      channel(2),
      first.valpha * p + second.valpha * (1 - p),
    ]);
  }

  private round(places: number): Colour {
    return new Colour(null, this.model, [...this.color.map(roundTo(places)), this.valpha]);
  }

  string(): string {
    // An rgb channel is rounded twice, to one decimal and then to a whole number: 127.46 becomes
    // 127.5 and then 128, where a single rounding would give 127.
    const { color, model } = this.round(1);
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    const a = alpha ? 'a' : '';
    if (model === 'rgb') return `rgb${a}(${color.map(Math.round).join(', ')}${alpha})`;
    if (model === 'hsl') return `hsl${a}(${color[0]}, ${color[1]}%, ${color[2]}%${alpha})`;
    return `hwb(${color[0]}, ${color[1]}%, ${color[2]}%${alpha})`;
  }

  /**
   * Alpha is left out, so a translucent colour gives the same text as its opaque form.
   */
  hex(): string {
    return `#${this.rgb().round(0).color.map(hexPair).join('')}`;
  }

  toString(): string {
    return this.string();
  }
}

export type { Colour };

export default function color(input?: Input): Colour {
  return new Colour(input);
}
