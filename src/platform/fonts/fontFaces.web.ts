// The browser's own font set loads our faces: expo-font's web loader (its style sheet of rules, its wait through
// fontfaceobserver, its server pass) is several KB loaded before Home for what FontFace does. The web build gives
// the icon component this module in place of expo-font too, so both ask for a family through one record and the
// icon component's TTF is never fetched once the WOFF2 has its family name.
import { Asset } from 'expo-asset';

/** As long as expo-font waited for a face before giving up. */
export const FONT_WAIT_MS = 12000;

type FontSource = number | string | { uri: string };

/** Which characters a face draws, as CSS `unicode-range` gives them; a face without one draws them all. */
type FaceRange = { unicodeRange?: string };

const loadedFamilies = new Set<string>();
const loadingFamilies = new Map<string, Promise<void>>();

export function isLoaded(family: string): boolean {
  return loadedFamilies.has(family);
}

function uriOf(source: FontSource): string {
  if (typeof source === 'object') return source.uri;
  return typeof source === 'number' ? Asset.fromModule(source).uri : source;
}

function addFace(family: string, source: FontSource, range: FaceRange): FontFace {
  const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`, { display: 'auto', ...range });
  // The DOM types leave out the set's add().
  (document.fonts as unknown as { add(face: FontFace): void }).add(face);
  return face;
}

/**
 * Gives a family a face the browser fetches only once a page draws one of its characters: the icon font's glyphs
 * that our own screens never name.
 */
export function addFaceOnDemand(family: string, source: FontSource, unicodeRange: string): void {
  addFace(family, source, { unicodeRange });
}

function loadFamily(
  family: string,
  source: FontSource | null | undefined,
  range: FaceRange = {},
): Promise<void> {
  if (!source) {
    return Promise.reject(new Error(`Cannot load null or undefined font source: { "${family}": ${source} }`));
  }
  if (loadedFamilies.has(family)) return Promise.resolve();
  const pending = loadingFamilies.get(family);
  if (pending) return pending;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const face = addFace(family, source, range);
  const loading = Promise.race([
    face.load(),
    new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`${FONT_WAIT_MS}ms timeout exceeded`)), FONT_WAIT_MS);
    }),
  ])
    .then(() => {
      loadedFamilies.add(family);
    })
    .finally(() => {
      clearTimeout(timer);
      loadingFamilies.delete(family);
    });
  loadingFamilies.set(family, loading);
  return loading;
}

/**
 * Loads each family of the map once, however many ask at the same time; rejects when one cannot be had. With a
 * range, the face loaded draws only those characters.
 */
export function loadAsync(
  fonts: Record<string, FontSource | null | undefined>,
  range?: FaceRange,
): Promise<void> {
  return Promise.all(Object.entries(fonts).map(([family, source]) => loadFamily(family, source, range))).then(
    () => {},
  );
}
