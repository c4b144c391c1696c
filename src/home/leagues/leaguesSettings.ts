import { isRecord, readArray, readColour, readText, type JsonRecord } from '../../config/readers';

export type LeagueColours = {
  gradientStart: string;
  gradientEnd: string;
  accent: string;
  textPrimary: string;
  textSecondary: string;
};

export const DEFAULT_LEAGUE_COLOURS: LeagueColours = {
  gradientStart: '#5b5b5bff',
  gradientEnd: '#232323ff',
  accent: '#efefefff',
  textPrimary: '#ffffff',
  textSecondary: '#fff200ff',
};

export type League = { isoCode: unknown; leagueType: string; leagueName: string };

/** Each colour the block gives replaces its own default; one that is not a colour text keeps it. */
export function readLeagueColours(settings: JsonRecord): LeagueColours {
  const given = isRecord(settings.colors) ? settings.colors : {};
  const pick = (key: keyof LeagueColours) => readColour(given[key], DEFAULT_LEAGUE_COLOURS[key]);
  return {
    gradientStart: pick('gradientStart'),
    gradientEnd: pick('gradientEnd'),
    accent: pick('accent'),
    textPrimary: pick('textPrimary'),
    textSecondary: pick('textSecondary'),
  };
}

/** Cards in order; a value that is not a list gives none, an element that is not a record an empty card. */
export function readLeagues(settings: JsonRecord): League[] {
  return readArray(settings.leaguesData).map((entry) => {
    const league = isRecord(entry) ? entry : {};
    return {
      isoCode: league.isoCode,
      leagueType: readText(league.leagueType, ''),
      leagueName: readText(league.leagueName, ''),
    };
  });
}
