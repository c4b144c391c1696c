import type { MatchOrigin, MatchRef } from './reminderRules';

const FALLBACK_TITLE = 'Partido';

// How a title joins its two sides: "América vs Guadalajara", "vs.", a hyphen, a dash or an "x", spaced; in lower case.
export const TEAM_SEPARATOR = /\s+(?:vs\.?|-|–|x)\s+/;

/** A text as names are compared: without accents, in lower case. */
export const foldName = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * The names a match title holds, as one compares them: lower case, without accents, spaces tidied, in a fixed
 * order, so "Guadalajara vs. América" names the same two as "América vs Guadalajara". A title without sides is
 * one name; an empty one none.
 */
export function matchTeams(title: string): string[] {
  return foldName(title)
    .split(TEAM_SEPARATOR)
    .map((name) => name.replace(/\s+/g, ' ').trim())
    .filter((name) => name !== '')
    .sort();
}

/** One match wherever it is listed: its start instant and who plays. Null for a match without a title. */
export function matchKey(startAt: number, title: string): string | null {
  const teams = matchTeams(title);
  return teams.length === 0 ? null : `partido:${startAt}:${teams.join('|')}`;
}

/** Where a source lists a match: "agenda:101", "carousel:7". */
export const sourceKey = (origin: MatchOrigin, id: string): string => `${origin}:${id}`;

export const originOfSource = (source: string): string => source.slice(0, source.indexOf(':'));

/**
 * A match as one source lists it. Its key is the match's own, shared by every place that lists it; one without a
 * title can only be told by the source's name for it.
 */
export function matchRef(origin: MatchOrigin, id: string, title: string, startAt: number): MatchRef {
  const source = sourceKey(origin, id);
  const shown = title.trim();
  return { key: matchKey(startAt, shown) ?? source, source, origin, title: shown || FALLBACK_TITLE, startAt };
}

/** Whether a key names this match: its own, or the one its source gave it (notices scheduled before keys were shared). */
export const isKeyOf = (match: MatchRef, key: string): boolean => match.key === key || match.source === key;
