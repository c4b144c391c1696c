import { cleanName, nameKey, teamsOf } from './teams';

export type FollowKind = 'team' | 'league';

/** A team or a league the user follows, named as it was first written. */
export type Followed = { kind: FollowKind; name: string };

/** A reminder "Recordarme sus partidos" has dealt with; `isOwn` when it set it, so it may take it off again. */
export type HandledReminder = { key: string; startAt: number; isOwn: boolean };

export type FollowState = {
  followed: Followed[];
  /** "Recordarme sus partidos". */
  isReminding: boolean;
  handled: HandledReminder[];
};

/** At most this many teams and leagues, together. */
export const MAX_FOLLOWED = 50;

/** Matches far apart in time are dealt with again anyway; the record stays small. */
export const MAX_HANDLED = 200;

export const EMPTY_FOLLOW: FollowState = { followed: [], isReminding: false, handled: [] };

const identity = ({ kind, name }: Followed) => `${kind}:${nameKey(name)}`;

export const isFollowed = (list: readonly Followed[], item: Followed): boolean =>
  list.some((entry) => identity(entry) === identity(item));

export type FollowOutcome = 'followed' | 'unfollowed' | 'full';

/** The list after a tap on "Seguir …" or "Dejar de seguir …"; the 51st name is refused. */
export function toggleFollowed(
  list: readonly Followed[],
  item: Followed,
): { list: Followed[]; outcome: FollowOutcome } {
  const key = identity(item);
  if (list.some((entry) => identity(entry) === key)) {
    return { list: list.filter((entry) => identity(entry) !== key), outcome: 'unfollowed' };
  }
  if (list.length >= MAX_FOLLOWED) return { list: [...list], outcome: 'full' };
  return { list: [...list, { kind: item.kind, name: cleanName(item.name) }], outcome: 'followed' };
}

/** The followed names a match carries, as the match writes them: its followed teams, then its followed league. */
export function followedNamesIn(list: readonly Followed[], title: string, league = ''): string[] {
  if (list.length === 0) return [];
  const names = teamsOf(title).filter((team) => isFollowed(list, { kind: 'team', name: team }));
  const cleanLeague = cleanName(league);
  if (cleanLeague !== '' && isFollowed(list, { kind: 'league', name: cleanLeague })) names.push(cleanLeague);
  return names;
}

/** The record without what has started, newest last, bounded; a key appears once, and set by the switch wins. */
export function keepHandled(handled: readonly HandledReminder[], now: number): HandledReminder[] {
  const byKey = new Map<string, HandledReminder>();
  for (const entry of handled) {
    if (!(entry.startAt > now)) continue;
    const was = byKey.get(entry.key);
    byKey.delete(entry.key);
    byKey.set(entry.key, was?.isOwn ? { ...entry, isOwn: true } : entry);
  }
  return [...byKey.values()].slice(-MAX_HANDLED);
}

const isText = (value: unknown): value is string => typeof value === 'string';

function readFollowed(value: unknown): Followed | null {
  if (typeof value !== 'object' || value === null) return null;
  const { kind, name } = value as Record<string, unknown>;
  if ((kind !== 'team' && kind !== 'league') || !isText(name) || nameKey(name) === '') return null;
  return { kind, name: cleanName(name) };
}

function readHandled(value: unknown): HandledReminder | null {
  if (typeof value !== 'object' || value === null) return null;
  const { key, startAt, isOwn } = value as Record<string, unknown>;
  if (!isText(key) || typeof startAt !== 'number' || !Number.isFinite(startAt)) return null;
  return { key, startAt, isOwn: isOwn === true };
}

/**
 * The kept state. A text that does not read as one (damaged, another shape, another app's) is dropped whole: no
 * teams, the switch off. Within it an entry that does not read is left out, and only the first 50 names count.
 */
export function parseFollowState(text: string | null): FollowState {
  if (text === null) return EMPTY_FOLLOW;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return EMPTY_FOLLOW;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return EMPTY_FOLLOW;
  const { followed, remind, handled } = value as Record<string, unknown>;
  if (!Array.isArray(followed)) return EMPTY_FOLLOW;
  const list: Followed[] = [];
  for (const entry of followed) {
    const item = readFollowed(entry);
    if (item && !isFollowed(list, item)) list.push(item);
  }
  const records = Array.isArray(handled) ? handled.map(readHandled) : [];
  return {
    followed: list.slice(0, MAX_FOLLOWED),
    isReminding: remind === true,
    handled: records.filter((entry): entry is HandledReminder => entry !== null).slice(-MAX_HANDLED),
  };
}

export const followStateText = ({ followed, isReminding, handled }: FollowState): string =>
  JSON.stringify({ followed, remind: isReminding, handled });
