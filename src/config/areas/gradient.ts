import type { Point } from '../../platform/gradient';
import { isRecord, readColours, type JsonRecord } from '../readers';
import { gradientSchema, pointRecord } from '../schema/common';
import { colours, field, record, type FieldValue } from '../schema/fields';

export type GradientSpec = { colors: string[]; locations?: number[]; start?: Point; end?: Point };

export function readPoint(value: unknown): Point | undefined {
  if (!isRecord(value)) return undefined;
  const { x, y } = value;
  if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y)) {
    return undefined;
  }
  return { x, y };
}

/** Colour texts of a list; undefined when the value is no list or holds none, so the next candidate is tried. */
export function readGradientColours(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const colours = readColours(value);
  return colours.length > 0 ? colours : undefined;
}

export function readLocationList(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.every((item) => typeof item === 'number' && Number.isFinite(item)) ? value : undefined;
}

/** Stops are used only when there is one per colour, each from 0 to 1 and never falling; else colours spread evenly. */
export function fitLocations(locations: number[] | undefined, colourCount: number): number[] | undefined {
  if (!locations || locations.length !== colourCount) return undefined;
  const isRising = locations.every(
    (stop, i) => stop >= 0 && stop <= 1 && (i === 0 || stop >= locations[i - 1]),
  );
  return isRising ? locations : undefined;
}

function firstOf<T>(...candidates: (T | undefined)[]): T | undefined {
  return candidates.find((candidate) => candidate !== undefined);
}

/** A gradient descriptor (`colors`, `locations`, `start`, `end`), or directly a list of colours. */
export function readGradientDescriptor(value: unknown): GradientSpec | undefined {
  const descriptor: JsonRecord = Array.isArray(value) ? { colors: value } : isRecord(value) ? value : {};
  const colors = readGradientColours(descriptor.colors);
  if (!colors) return undefined;
  return {
    colors,
    locations: fitLocations(readLocationList(descriptor.locations), colors.length),
    start: readPoint(descriptor.start),
    end: readPoint(descriptor.end),
  };
}

export const BLACK_BACKGROUND: GradientSpec = { colors: ['#000000', '#000000'] };

const pointField = field(readPoint, {
  ...pointRecord.schema,
  description: 'Punto con `x` e `y` en fracciones de la pantalla.',
  required: ['x', 'y'],
});

const colourListField = (description: string) => field(readGradientColours, colours(description).schema);

const locationsField = field(readLocationList, {
  type: 'array',
  items: { type: 'number', minimum: 0, maximum: 1 },
  description: 'Una posición por color, creciente, de 0 a 1.',
});

export const screenStyledRecord = record(
  {
    background: record(
      {
        gradient: colourListField('Colores del fondo de la pantalla (primera opción).'),
        locations: locationsField,
        start: pointField,
        end: pointField,
      },
      'Fondo degradado de la pantalla de inicio.',
    ),
  },
  'Aspecto de la pantalla de inicio.',
  {
    carried: {
      text: { type: 'object', description: 'No se lee (`primary`, `secondary`, `link`).' },
    },
  },
);

const gradientRecordFields = record(
  {
    colors: colourListField('Colores del degradado.'),
    locations: locationsField,
    start: pointField,
    end: pointField,
  },
  'Descriptor de degradado.',
);

export const screenGradientField = field(
  (value) => ({
    list: readGradientColours(value),
    ...gradientRecordFields.read(value),
  }),
  gradientSchema('Fondo de la pantalla (segunda opción); sin ninguno, negro.', true),
);

/** The Home record's two background keys, each read by its declaration. */
export type ScreenBackgroundKeys = {
  styled: FieldValue<typeof screenStyledRecord>;
  gradient: FieldValue<typeof screenGradientField>;
};

/**
 * The Home screen's background, field by field: `styled.background` first, then `gradient`, then plain black.
 * A value that cannot be read counts as absent and lets the next candidate speak.
 */
export function screenBackground({ styled, gradient }: ScreenBackgroundKeys): GradientSpec {
  const { background } = styled;
  const colors = firstOf(background.gradient, gradient.colors, gradient.list) ?? BLACK_BACKGROUND.colors;
  const locations = firstOf(background.locations, gradient.locations);
  return {
    colors,
    locations: fitLocations(locations, colors.length),
    start: firstOf(background.start, gradient.start),
    end: firstOf(background.end, gradient.end),
  };
}
