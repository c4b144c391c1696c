/*
 * Declares building blocks for the document's settings: records for icons, points and gradients,
 * and a field for banner sizes. Each declaration carries its reader and its schema together. The
 * gradient record nests the point record, and the gradient schema reuses the gradient record's
 * fragment under a description given by its caller.
 */
import type { BannerSize } from '../../platform/ads';
import { BANNER_SIZES, bannerSizeFor } from '../bannerSizes';
import {
  colour,
  colours,
  field,
  list,
  number,
  oneOf,
  raw,
  record,
  wholeText,
  type Field,
  type JsonSchema,
} from './fields';

export const ICON_TYPES = ['icon', 'lottie', 'emoji', 'image'] as const;

/**
 * A value that is not a record still reads as an icon: `type` becomes "icon" and the other keys
 * undefined.
 */
export const iconRecord = record(
  {
    type: oneOf(
      ICON_TYPES,
      'icon',
      'Clase de icono: "icon" (glifo de FontAwesome 4), "lottie" (animación incluida), "emoji" o "image". Otro valor se dibuja como "icon".',
    ),
    // The name may be a picture's address (a data: address, say).
    name: wholeText(
      'Para "icon", el nombre del glifo (p. ej. "home"); para "lottie", la animación ("radar"); para "emoji", el texto; para "image", una imagen incluida ("x", "telegram") o una dirección.',
    ),
    size: number('Lado del icono en unidades de diseño.', { minimum: 0 }),
    color: colour('Color del glifo o tinte de la imagen.'),
    source: raw('Dirección de una imagen o animación; ocupa el lugar de `name`.', { type: 'string' }),
  },
  'Descriptor de icono.',
);

/**
 * Object.keys is typed as plain strings, so the cast restores the literal names.
 */
export const BANNER_SIZE_NAMES = Object.keys(BANNER_SIZES) as (keyof typeof BANNER_SIZES)[];

/** A banner size name, as the advertising service names the size; an unknown one is a full banner. */
export function bannerSizeField(description: string, extra: readonly string[] = []): Field<BannerSize> {
  // `extra` widens only the enum that authors check against; reading goes through bannerSizeFor
  // whatever it holds.
  return field(bannerSizeFor, {
    type: 'string',
    enum: [...BANNER_SIZE_NAMES, ...extra],
    description: `${description} Si falta o no se reconoce, un banner completo ("FullBanner").`,
  });
}

export const pointRecord = record(
  {
    x: number('0 = borde izquierdo, 1 = borde derecho.'),
    y: number('0 = arriba, 1 = abajo.'),
  },
  'Punto en fracciones de la caja.',
);

/**
 * A missing `start` or `end` reads as a point whose x and y are undefined, not as undefined
 * itself.
 */
export const gradientRecord = record(
  {
    colors: colours('Colores del degradado, en orden.'),
    locations: list(number('Posición de 0 a 1.'), 'Una posición por color, creciente, de 0 a 1 (opcional).'),
    start: pointRecord,
    end: pointRecord,
  },
  'Descriptor de degradado.',
);

/** The form a document gives gradients in; their readers are in `areas/gradient`. */
export function gradientSchema(description: string, acceptsList = false): JsonSchema {
  // The caller's description comes after the spread, so it replaces the record's own.
  if (!acceptsList) return { ...gradientRecord.schema, description };
  return {
    description: `${description} Un descriptor o directamente una lista de colores.`,
    anyOf: [gradientRecord.schema, colours('Colores del degradado.').schema],
  };
}
