/*
 * Declares the Schedule block: its default colours, the settings it accepts and how its component
 * is reached. The field records drive both the reading of settings and the TypeScript type derived
 * from them, so a new setting is added in one place.
 */
import { TAB_ROUTES } from '../actions/routeNames';
import { blockDeclaration } from '../config/blocks';
import { colour, record, textList, type FieldValue } from '../config/schema/fields';

export type ColorSet = {
  badgeBG: string;
  itemBG: string;
  itemBorder: string;
  text: string;
};

/**
 * Each field below takes its default from here, so changing a value changes what an absent or
 * invalid colour falls back to.
 */
export const DEFAULT_COLORS: ColorSet = {
  badgeBG: '#767676ff',
  itemBG: '#272727ff',
  itemBorder: '#a6a6a6ff',
  text: '#FFFFFF',
};

export const scheduleColorsRecord = record(
  {
    badgeBG: colour('Fondo de la insignia del calendario.', DEFAULT_COLORS.badgeBG),
    itemBG: colour('Fondo de las tarjetas de eventos.', DEFAULT_COLORS.itemBG),
    itemBorder: colour('Borde de las tarjetas de eventos.', DEFAULT_COLORS.itemBorder),
    text: colour('Textos de las tarjetas y glifo de la insignia.', DEFAULT_COLORS.text),
  },
  'Colores del bloque; cada uno que falte toma el suyo por defecto.',
);

export const scheduleBlockFields = record(
  {
    colors: scheduleColorsRecord,
    exclude: textList('Identificadores de bandera cuyos eventos no se muestran en este bloque.'),
  },
  'Ajustes del bloque "Schedule".',
  { carried: { disabled: { type: 'boolean', description: 'No se lee: el bloque se muestra siempre.' } } },
);

export type ScheduleBlockSettings = FieldValue<typeof scheduleBlockFields>;

/**
 * The require sits inside a function, so importing this module for its colours or settings does
 * not load the React Native component.
 */
export const scheduleBlock = blockDeclaration(
  scheduleBlockFields,
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- reached on first draw, never in Node
    (require('./ScheduleList') as typeof import('./ScheduleList')).ScheduleList,
  (_written, _read, kit) => kit.leadsToTab(TAB_ROUTES.agenda, 'tocar un evento'),
);
