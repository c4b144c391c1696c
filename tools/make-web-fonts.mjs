// @ts-check
// Writes the web build's fonts as WOFF2 under src/assets/fonts, from the packages' own TTF files: the title face cut
// to the letters Spanish text needs, and the icon font in two faces split by code point: the glyphs our own code
// and the built-in document name, and every other glyph (the document may name any), which a browser fetches only
// when a page draws one of them. Run by a developer after either package changes, or once a glyph is named in the
// code: node tools/make-web-fonts.mjs. The results are committed.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const FONTS_FOLDER = path.join(root, 'src', 'assets', 'fonts');
const SOURCES = path.join(root, 'src');
const ICON_GLYPHS = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');

const range = (from, to) =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

// Printable ASCII and Latin-1 (ñ, accents, ¿ ¡, « », º ª, and the letters of foreign names that Spanish keeps, as
// ç or ü), with the punctuation and signs Spanish typesetting uses.
export const TITLE_LETTERS = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}‐–—‘’‚“”„•…‹›€™`;

/**
 * Every glyph name written as a quoted word in the app's sources (tests aside), the built-in document among them.
 * A word that only looks like a glyph's name costs its few bytes in the first face; a name missed costs the second
 * face's download on the page that draws it, never the glyph.
 */
export function appGlyphNames(folder = SOURCES) {
  const names = new Set();
  for (const entry of fs.readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(tsx?|json)$/.test(entry.name) || /\.test\./.test(entry.name)) continue;
    const text = fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8');
    for (const [, word] of text.matchAll(/['"]([a-z0-9-]+)['"]/g)) {
      if (Object.hasOwn(ICON_GLYPHS, word)) names.add(word);
    }
  }
  return [...names].sort();
}

/** A CSS `unicode-range` of the given code points, runs joined. */
export function unicodeRange(codePoints) {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const runs = [];
  for (const point of sorted) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  const hex = (point) => point.toString(16).toUpperCase();
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/** Writes the fonts and the icon faces' ranges into `folder`; returns their file names. */
export async function makeWebFonts(folder = FONTS_FOLDER) {
  const montserrat = fs.readFileSync(
    require.resolve('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  );
  const icons = fs.readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  );
  fs.mkdirSync(folder, { recursive: true });
  const own = new Set(appGlyphNames().map((name) => ICON_GLYPHS[name]));
  const others = [...new Set(Object.values(ICON_GLYPHS))].filter((point) => !own.has(point));
  const iconFace = (points) => subsetFont(icons, String.fromCodePoint(...points), { targetFormat: 'woff2' });
  const files = {
    'Montserrat_800ExtraBold.es.woff2': await subsetFont(montserrat, TITLE_LETTERS, {
      targetFormat: 'woff2',
    }),
    'FontAwesome.woff2': await iconFace([...own]),
    'FontAwesome.rest.woff2': await iconFace(others),
    'FontAwesome.ranges.json': `${JSON.stringify({ own: unicodeRange([...own]), rest: unicodeRange(others) }, null, 2)}\n`,
  };
  for (const [name, data] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), data);
  return Object.keys(files);
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  for (const file of await makeWebFonts()) {
    console.log(file, fs.statSync(path.join(FONTS_FOLDER, file)).size);
  }
}
