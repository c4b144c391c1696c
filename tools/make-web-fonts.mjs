// @ts-check
// Writes the web build's fonts as WOFF2 under src/assets/fonts, from the packages' own TTF files: the title face cut
// to the letters Spanish text needs, the icon font whole (the document may name any of its glyphs). Run once by a
// developer after either package changes: node tools/make-web-fonts.mjs. The results are committed.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';
import ttf2woff2 from 'ttf2woff2';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const FONTS_FOLDER = path.join(root, 'src', 'assets', 'fonts');

const range = (from, to) =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

// Printable ASCII and Latin-1 (ñ, accents, ¿ ¡, « », º ª, and the letters of foreign names that Spanish keeps, as
// ç or ü), with the punctuation and signs Spanish typesetting uses.
export const TITLE_LETTERS = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}‐–—‘’‚“”„•…‹›€™`;

/** Writes both fonts into `folder`; returns their file names. */
export async function makeWebFonts(folder = FONTS_FOLDER) {
  const montserrat = fs.readFileSync(
    require.resolve('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  );
  const icons = fs.readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  );
  fs.mkdirSync(folder, { recursive: true });
  const files = {
    'Montserrat_800ExtraBold.es.woff2': await subsetFont(montserrat, TITLE_LETTERS, {
      targetFormat: 'woff2',
    }),
    'FontAwesome.woff2': ttf2woff2(icons),
  };
  for (const [name, data] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), data);
  return Object.keys(files);
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  for (const file of await makeWebFonts()) {
    console.log(file, fs.statSync(path.join(FONTS_FOLDER, file)).size);
  }
}
