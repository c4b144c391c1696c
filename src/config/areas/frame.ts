import { isTrueLike, readNumber } from '../readers';
import { gradientSchema } from '../schema/common';
import { field, mapField, optionalRecord } from '../schema/fields';
import { readGradientDescriptor, type GradientSpec } from './gradient';

export type BlockFrame = { paddingTop?: number; paddingBottom?: number; gradient?: GradientSpec };

/** A padding in layout units, or undefined for none: numbers and number texts; blank text and null are 0. */
export function readPadding(value: unknown): number | undefined {
  let amount: number | undefined;
  if (value === null) amount = 0;
  else if (typeof value === 'number') amount = value;
  else if (typeof value === 'string') amount = value.trim() === '' ? 0 : readNumber(value);
  return amount !== undefined && Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

const padding = (description: string) =>
  field(readPadding, {
    description: `${description} En unidades de diseño; un número o un texto que se lee como número.`,
    anyOf: [
      { type: 'number', minimum: 0 },
      { type: 'string', pattern: '^\\s*(\\d+\\.?\\d*|\\.\\d+)?\\s*$' },
      { type: 'null' },
    ],
  });

export const blockFrameRecord = optionalRecord(
  {
    paddingTop: padding('Espacio sobre la cabecera y el contenido del bloque.'),
    paddingBottom: padding('Espacio bajo el contenido del bloque.'),
    gradient: field(
      (value) => (isTrueLike(value) ? readGradientDescriptor(value) : undefined),
      gradientSchema('Fondo de todo el bloque, espacios incluidos; sin él, el bloque es transparente.', true),
    ),
  },
  'Marco del bloque.',
);

/** A block's `styled` as its frame draws it: only the paddings it keeps, and its gradient when it has one. */
export const blockFrameField = mapField(blockFrameRecord, (given): BlockFrame => {
  if (!given) return {};
  const frame: BlockFrame = {};
  if (given.paddingTop !== undefined) frame.paddingTop = given.paddingTop;
  if (given.paddingBottom !== undefined) frame.paddingBottom = given.paddingBottom;
  if (given.gradient) frame.gradient = given.gradient;
  return frame;
});
