// The pieces every area's checks share: what an area is handed, and the rules about icons, pictures and gradients
// that several areas apply to their own values.
import FONT_AWESOME_GLYPHS from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';

import type { AppConfig } from '../config/appConfig';
import { ICON_TYPES } from '../config/schema/common';
import { isRecord } from '../config/readers';
import { fitLocations, readGradientColours, readLocationList } from '../config/areas/gradient';
import { shown, type PathStep, type Severity } from './findings';
import { didYouMean } from './nearest';

export type Report = (severity: Severity, steps: readonly PathStep[], message: string) => void;

/** An area's check reads the document as written, to quote it, and the app's model of it, to say what is drawn. */
export type AreaInput = { document: unknown; config: AppConfig; report: Report };

export const isPresent = (value: unknown) => value !== undefined && value !== null;

export const listOf = (names: readonly string[]) => names.map((name) => `«${name}»`).join(', ');

const GLYPH_NAMES = Object.keys(FONT_AWESOME_GLYPHS);
const isGlyph = (name: string) => Object.prototype.hasOwnProperty.call(FONT_AWESOME_GLYPHS, name);

/** A glyph name the icon font lacks: `drawn` says what the user sees instead. */
export function checkGlyph(steps: readonly PathStep[], name: unknown, drawn: string, report: Report) {
  if (typeof name !== 'string' || name === '' || isGlyph(name)) return;
  report(
    'error',
    steps,
    `${shown(name)} no es un icono de FontAwesome 4: ${drawn}.${didYouMean(name, GLYPH_NAMES)}`,
  );
}

export function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A picture the app loads from an address; `instead` says what the user sees when it cannot. */
export function checkPicture(steps: readonly PathStep[], value: unknown, instead: string, report: Report) {
  if (!isPresent(value) || value === '') return;
  if (typeof value === 'string' && isWebAddress(value.trim())) return;
  report('error', steps, `${shown(value)} no es una dirección http(s) de una imagen: ${instead}.`);
}

// An address-like name or source of an image icon; a bare name picks a picture the app carries.
const LOOKS_LIKE_ADDRESS = /^[a-z][a-z0-9+.-]*:|\/\//i;

/** An icon descriptor ({ type, name, source }): a glyph the font lacks, or an image at no web address. */
export function checkIcon(steps: readonly PathStep[], icon: unknown, report: Report) {
  if (!isRecord(icon)) return;
  const kind = (ICON_TYPES as readonly unknown[]).includes(icon.type) ? icon.type : 'icon';
  if (kind === 'icon') checkGlyph([...steps, 'name'], icon.name, 'no se dibuja ningún icono', report);
  if (kind !== 'image') return;
  const source = icon.source;
  if (typeof source === 'string') {
    checkPicture([...steps, 'source'], source, 'no se dibuja ningún icono', report);
  } else if (!isPresent(source) && typeof icon.name === 'string' && LOOKS_LIKE_ADDRESS.test(icon.name)) {
    checkPicture([...steps, 'name'], icon.name, 'no se dibuja ningún icono', report);
  }
}

/** The stops of a gradient: one number per colour, from 0 to 1 and never going down. */
export function checkGradient(
  steps: readonly PathStep[],
  colours: unknown,
  locations: unknown,
  report: Report,
) {
  if (!isPresent(locations)) return;
  const at = [...steps, 'locations'];
  const list = readLocationList(locations);
  const count = readGradientColours(colours)?.length ?? 0;
  if (list === undefined) {
    report('error', at, 'Las paradas deben ser una lista de números: los colores se reparten por igual.');
  } else if (list.length !== count) {
    report(
      'error',
      at,
      `${list.length} paradas para ${count} colores: hace falta una por color; los colores se reparten por igual.`,
    );
  } else if (fitLocations(list, count) === undefined) {
    report('error', at, 'Las paradas deben ir de 0 a 1 sin bajar nunca: los colores se reparten por igual.');
  }
}

/** A gradient written as `{ colors, locations }`. */
export function checkDescriptor(steps: readonly PathStep[], value: unknown, report: Report) {
  if (!isRecord(value)) return;
  checkGradient(steps, value.colors, value.locations, report);
}
