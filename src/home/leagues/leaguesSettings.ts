/*
 * Declares the leagues block to the configuration: the shape and defaults of its settings, the
 * component that draws it and the tab it leads to. The settings type is derived from the field
 * declarations, so the reader and the type cannot drift apart.
 */
import { TAB_ROUTES } from '../../actions/routeNames';
import { blockDeclaration } from '../../config/blocks';
import { colour, list, raw, record, text, type FieldValue } from '../../config/schema/fields';

export type LeagueColours = {
  gradientStart: string;
  gradientEnd: string;
  accent: string;
  textPrimary: string;
  textSecondary: string;
};

/**
 * Each value is the fallback of the field with the same name below, so a document that sets only
 * `accent` keeps the other four.
 */
export const DEFAULT_LEAGUE_COLOURS: LeagueColours = {
  gradientStart: '#5b5b5bff',
  gradientEnd: '#232323ff',
  accent: '#efefefff',
  textPrimary: '#ffffff',
  textSecondary: '#fff200ff',
};

/**
 * `isoCode` is read with `raw` and stays unknown, so code that draws a flag must cope with a
 * number or a missing value; the two texts fall back to an empty string.
 */
export type League = { isoCode: unknown; leagueType: string; leagueName: string };

export const leaguesSettingsFields = record(
  {
    leaguesData: list(
      record(
        {
          isoCode: raw('Código ISO de dos letras del país de la bandera (p. ej. "MX").', { type: 'string' }),
          leagueType: text('Línea superior pequeña: la clase de competición (p. ej. "Liga").', ''),
          leagueName: text('Línea inferior en negrita: el nombre (p. ej. "México").', ''),
        },
        'Una tarjeta de liga.',
      ),
      'Tarjetas, de izquierda a derecha.',
    ),
    colors: record(
      {
        gradientStart: colour(
          'Degradado de la tarjeta, arriba a la izquierda.',
          DEFAULT_LEAGUE_COLOURS.gradientStart,
        ),
        gradientEnd: colour(
          'Degradado de la tarjeta, abajo a la derecha.',
          DEFAULT_LEAGUE_COLOURS.gradientEnd,
        ),
        accent: colour('Borde de la tarjeta y del círculo de la bandera.', DEFAULT_LEAGUE_COLOURS.accent),
        textPrimary: colour('Nombre de la liga.', DEFAULT_LEAGUE_COLOURS.textPrimary),
        textSecondary: colour('Clase de competición.', DEFAULT_LEAGUE_COLOURS.textSecondary),
      },
      'Colores de las tarjetas; cada uno que falte toma el suyo por defecto.',
    ),
  },
  'Ajustes del bloque "Leagues".',
);

export type LeaguesSettings = FieldValue<typeof leaguesSettingsFields>;

/**
 * A top-level import of the component would load react-native along with these settings. The tab
 * named in the last argument must stay the one LeaguesList opens.
 */
export const leaguesBlock = blockDeclaration(
  leaguesSettingsFields,
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- reached on first draw, never in Node
    (require('./LeaguesList') as typeof import('./LeaguesList')).LeaguesList,
  (_written, _read, kit) => kit.leadsToTab(TAB_ROUTES.news, 'tocar una liga'),
);
