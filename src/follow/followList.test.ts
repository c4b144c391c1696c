/*
 * Exercises the followed list as plain data: toggling names, matching them against a match,
 * reading the kept text back, and trimming the record of handled reminders. The functions take a
 * list or text and return a new value, so no store or device is involved. Small builders make the
 * entries, and the limits come from the module's own constants.
 */
import {
  EMPTY_FOLLOW,
  followStateText,
  followedNamesIn,
  keepHandled,
  MAX_FOLLOWED,
  MAX_HANDLED,
  parseFollowState,
  toggleFollowed,
  type Followed,
} from './followList';

const team = (name: string): Followed => ({ kind: 'team', name });
const league = (name: string): Followed => ({ kind: 'league', name });
/**
 * The numbered names are all distinct, so none is taken for a repeat of another.
 */
const teams = (count: number) => Array.from({ length: count }, (_, i) => team(`Equipo ${i}`));

describe('the followed list', () => {
  it('follows, then stops following, a name however it is written', () => {
    // The name is stored trimmed but with its accent, while comparison ignores case and accents:
    // 'AMERICA' finds 'América' and removes it.
    const followed = toggleFollowed([], team('  América '));
    expect(followed).toEqual({ list: [team('América')], outcome: 'followed' });
    expect(toggleFollowed(followed.list, team('AMERICA'))).toEqual({ list: [], outcome: 'unfollowed' });
  });

  it('keeps a team and a league of one name apart', () => {
    // The kind is part of an entry's identity, so the second toggle adds instead of removing.
    const list = toggleFollowed([team('Inter')], league('Inter')).list;
    expect(list).toEqual([team('Inter'), league('Inter')]);
  });

  it.each<[held: number, outcome: string, size: number]>([
    [MAX_FOLLOWED - 1, 'followed', MAX_FOLLOWED],
    [MAX_FOLLOWED, 'full', MAX_FOLLOWED],
  ])('holding %i names, a new one is %s', (held, outcome, size) => {
    const next = toggleFollowed(teams(held), team('Nuevo'));
    expect(next.outcome).toBe(outcome);
    expect(next.list).toHaveLength(size);
  });

  it('at the limit still lets one go', () => {
    // Letting go must be decided before the limit is looked at, or a full list could never shrink.
    expect(toggleFollowed(teams(MAX_FOLLOWED), team('Equipo 7')).list).toHaveLength(MAX_FOLLOWED - 1);
  });

  it.each<[title: string, match_league: string, names: string[]]>([
    ['America vs Guadalajara', 'LaLiga', ['America']],
    ['Chivas vs Pumas', 'liga mx', ['liga mx']],
    ['Guadalajara vs América', 'Liga MX', ['América', 'Liga MX']],
    ['Real Madrid vs Barcelona', 'LaLiga', []],
    ['Final de la Liga MX', '', []],
  ])('%p in %p carries %p', (title, matchLeague, names) => {
    // Names come back in the match's spelling, not the followed one: following 'AMÉRICA' gives
    // 'America' in the first row. A league counts only through the league argument, so 'Liga MX'
    // inside a title carries nothing.
    expect(followedNamesIn([team('AMÉRICA'), league('Liga MX')], title, matchLeague)).toEqual(names);
  });
});

describe('the kept text', () => {
  const kept = { followed: [team('América'), league('Liga MX')], isReminding: true, handled: [] };

  it('reads back what was written', () => {
    expect(parseFollowState(followStateText(kept))).toEqual(kept);
  });

  it.each<[what: string, text: string | null]>([
    ['nothing', null],
    ['a damaged text', '{"followed":[{"kind":"team"'],
    ['a list alone', '[{"kind":"team","name":"América"}]'],
    ['another shape', '{"teams":["América"],"remind":true}'],
    ['a number', '42'],
    ['null', 'null'],
  ])('drops %s whole: no names, the switch off', (_what, text) => {
    // Damage at the top level gives the empty state; the next test shows that a bad entry inside a
    // readable list costs only itself.
    expect(parseFollowState(text)).toEqual(EMPTY_FOLLOW);
  });

  it('leaves out entries that do not read, names met again, and names past the 50th', () => {
    const text = JSON.stringify({
      followed: [
        team('América'),
        { kind: 'club', name: 'Chivas' },
        { kind: 'team', name: 7 },
        { kind: 'team', name: '   ' },
        'Pumas',
        team('americá'),
        ...teams(60),
      ],
      remind: 'yes',
      handled: [{ key: 'k', startAt: 'soon' }, { key: 'j', startAt: 5, isOwn: true }, null],
    });
    const state = parseFollowState(text);
    expect(state.followed).toHaveLength(MAX_FOLLOWED);
    // 'América' is kept first, the four unreadable entries and the repeat 'americá' are skipped,
    // and so 'Equipo 0' comes second. Skipped entries do not use up the limit.
    expect(state.followed.slice(0, 2)).toEqual([team('América'), team('Equipo 0')]);
    // The text 'yes' does not turn reminding on.
    expect(state.isReminding).toBe(false);
    expect(state.handled).toEqual([{ key: 'j', startAt: 5, isOwn: true }]);
  });
});

describe('the record of reminders the switch dealt with', () => {
  const NOW = 1_000;
  it('forgets started matches, keeps one entry a key with "set by the switch" winning, and stays bounded', () => {
    // A start equal to NOW counts as started, so 'a' goes. The two 'b' entries merge into one with
    // the later entry's start and place, after 'c', but `isOwn` stays true because one of them had
    // it.
    expect(
      keepHandled(
        [
          { key: 'a', startAt: NOW, isOwn: true },
          { key: 'b', startAt: NOW + 1, isOwn: true },
          { key: 'c', startAt: NOW + 1, isOwn: false },
          { key: 'b', startAt: NOW + 2, isOwn: false },
        ],
        NOW,
      ),
    ).toEqual([
      { key: 'c', startAt: NOW + 1, isOwn: false },
      { key: 'b', startAt: NOW + 2, isOwn: true },
    ]);
    const many = Array.from({ length: MAX_HANDLED + 5 }, (_, i) => ({
      key: `k${i}`,
      startAt: NOW + 1,
      isOwn: true,
    }));
    const bounded = keepHandled(many, NOW);
    expect(bounded).toHaveLength(MAX_HANDLED);
    // Five entries over the limit, k0 to k4, are dropped from the front, so the latest ones
    // remain.
    expect(bounded[0].key).toBe('k5');
  });
});
