/*
 * Declares how the update screen's part of the document is read, and flattens the result into the
 * look the screen is drawn from. `updateFields` pairs the values with their readers, defaults and
 * schema texts; `updateLook` then settles what depends on more than one field or on an empty list.
 * FALLBACK serves both stages: single colours take their default while being read, the gradient
 * only at the end.
 */
import { capText, readText, TEXT_LIMIT } from '../readers';
import {
  colour,
  colours,
  field,
  number,
  paragraph,
  record,
  text,
  trueLike,
  type FieldValue,
} from '../schema/fields';

export type UpdateLook = {
  title: string;
  description: string;
  /** null: no button at all; "" or more: the button's label. */
  buttonText: string | null;
  /**
   * Read independently of `buttonText`, so it can be undefined while there is a label.
   */
  buttonUrl: string | undefined;
  /**
   * Set only when the external logo is switched on and its address is not empty; undefined stands
   * for the app's icon.
   */
  logoUrl: string | undefined;
  borderColor: string | undefined;
  borderWidth: number;
  gradient: string[];
  locations: number[] | undefined;
  titleColor: string;
  descriptionColor: string;
  buttonBackground: string;
  buttonTextColor: string;
};

// The document has no look of its own when one is missing; the app's own dark red look stands in.
const FALLBACK = {
  gradient: ['#390000', '#000000', '#390000'],
  title: '#e30000',
  description: '#ffffff',
  buttonBackground: '#e30000',
  buttonText: '#000000',
};

/**
 * The list is taken whole or not at all: [0, '0.5', 1] gives undefined, not [0, 1], because
 * dropping one entry would pair the later positions with the wrong colours.
 */
const numberList = field(
  (value) => (Array.isArray(value) && value.every((n) => typeof n === 'number') ? value : undefined),
  {
    type: 'array',
    items: { type: 'number', minimum: 0, maximum: 1 },
    description: 'Posición de cada color, de 0 a 1; sin ella, repartidos por igual.',
  },
);

/**
 * `button_text` needs a reader of its own because '' carries a meaning. The comparison has to come
 * before `readText`, whose fallback is also '': after it, a removed button and a missing label
 * would look the same. Only the exact empty text counts, so a single space does not give null.
 */
export const updateFields = record(
  {
    title: text('Título de la pantalla de actualización.', ''),
    description: paragraph('Mensaje bajo el título.', ''),
    button_text: field((value) => (value === '' ? null : capText(readText(value, ''))), {
      type: 'string',
      maxLength: TEXT_LIMIT,
      description: 'Texto del botón de descarga; exactamente "" quita el botón.',
    }),
    button_url: text('Dirección que abre el botón, normalmente la página de la app en Google Play.'),
    style: record(
      {
        logo: record(
          {
            useExternal: trueLike('Muestra la imagen de `imageUrl` en vez del icono de la app.'),
            imageUrl: text('Dirección del logotipo externo.', ''),
            borderColor: colour('Color del aro alrededor del logotipo.'),
            borderWidth: number('Grosor del aro; sin él, sin aro.', 0, { minimum: 0 }),
          },
          'Logotipo.',
        ),
        colors: record(
          {
            background: record(
              {
                gradient: colours(`Colores del fondo; sin ellos, ${FALLBACK.gradient.join(', ')}.`),
                locations: numberList,
              },
              'Fondo degradado de toda la pantalla.',
            ),
            title: colour('Color del título.', FALLBACK.title),
            description: colour('Color del mensaje.', FALLBACK.description),
            button: record(
              {
                background: colour('Relleno del botón.', FALLBACK.buttonBackground),
                text: colour('Color del texto del botón.', FALLBACK.buttonText),
              },
              'Botón.',
            ),
          },
          'Colores.',
        ),
      },
      'Aspecto de la pantalla.',
    ),
  },
  'Pantalla de actualización obligatoria, que sustituye a la app cuando `version` es más nueva que la instalada.',
);

/**
 * Takes values already read through `updateFields`, so `style` and its nested records are there
 * and need no guards. The gradient is handed over uncopied, and for an empty list it is the shared
 * FALLBACK array: a caller that changed it in place would change the fallback for later reads too.
 */
export function updateLook(update: FieldValue<typeof updateFields>): UpdateLook {
  const { logo, colors } = update.style;
  // Both logo conditions must hold: useExternal with '' still gives undefined. A border width of
  // -3 becomes 0, which means no ring.
  return {
    title: update.title,
    description: update.description,
    buttonText: update.button_text,
    buttonUrl: update.button_url,
    logoUrl: logo.useExternal && logo.imageUrl !== '' ? logo.imageUrl : undefined,
    borderColor: logo.borderColor,
    borderWidth: Math.max(0, logo.borderWidth),
    gradient: colors.background.gradient.length > 0 ? colors.background.gradient : FALLBACK.gradient,
    locations: colors.background.locations,
    titleColor: colors.title,
    descriptionColor: colors.description,
    buttonBackground: colors.button.background,
    buttonTextColor: colors.button.text,
  };
}
