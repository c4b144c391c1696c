import { foldName, TEAM_SEPARATOR } from '../reminders/matchIdentity';

// A match title names its teams around one of the separators schedules write (in any case, as written here);
// nothing else in it names a team.
const SEPARATOR = new RegExp(TEAM_SEPARATOR.source, 'iu');

/** The longest name kept: past it a title is prose, not a team. */
const MAX_NAME_CHARS = 60;

/** A name as it is compared: case, accents and spacing left out ("  Améríca " is "america"). */
export function nameKey(name: string): string {
  return cleanName(foldName(name));
}

/** A name as it is shown: trimmed, its inner spacing single. */
export const cleanName = (name: string): string => name.replace(/\s+/g, ' ').trim();

/**
 * The teams a match title names, in order, each once ("América vs. Guadalajara" → América, Guadalajara). A title
 * without a separator, or with an empty side, names none.
 */
export function teamsOf(title: string): string[] {
  const parts = title.split(SEPARATOR).map(cleanName);
  if (parts.length < 2 || parts.some((part) => part === '' || part.length > MAX_NAME_CHARS)) return [];
  const seen = new Set<string>();
  return parts.filter((part) => {
    const key = nameKey(part);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
