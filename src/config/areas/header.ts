/*
 * Declares how the header over a block is read, with its fallback colours kept in one place for
 * both the colour declarations and the ready-made palette.
 */
import { colour, isTrue, record, text, type FieldValue } from '../schema/fields';
import { optionalIconField } from './icon';

export const HEADER_DEFAULTS = {
  title: '#fff',
  subtitle: '#fff',
  divider: 'rgba(255, 255, 255, 0.61)',
  iconSize: 20,
} as const;

export const headerColorsRecord = record(
  {
    title: colour('Color del título (y del icono si no trae el suyo).', HEADER_DEFAULTS.title),
    subtitle: colour('Color del subtítulo.', HEADER_DEFAULTS.subtitle),
    divider: colour('Color de la línea.', HEADER_DEFAULTS.divider),
  },
  'Colores de la cabecera.',
);

/** A header's three colours, each given one or its default. */
export type HeaderPalette = FieldValue<typeof headerColorsRecord>;

/**
 * Reading undefined gives each colour its default. This runs once at load, and importers share the
 * one object, so it must not be changed in place.
 */
export const DEFAULT_HEADER_PALETTE: HeaderPalette = headerColorsRecord.read(undefined);

/**
 * Because `colors` is a nested record, a header that gives none still reads with a full palette.
 */
export const headerRecord = record(
  {
    title: text('Título de la cabecera.'),
    subtitle: text('Segunda línea bajo el título.'),
    showDivider: isTrue('Dibuja una línea fina bajo la cabecera.'),
    icon: optionalIconField,
    colors: headerColorsRecord,
  },
  'Cabecera sobre el bloque.',
);
