/*
 * Checks how a match is recognised across the places that list it. A title is reduced to its team
 * names, which together with the start instant give the key; the other tests build references and
 * compare those keys.
 */
import { isKeyOf, matchKey, matchRef, matchTeams } from './matchIdentity';

describe('the names a match title holds', () => {
  // Names come out in lower case, without accents and sorted, so home and away order does not
  // count. A hyphen separates teams only with spaces around it: "Atlético-MG" stays one name.
  it.each<[string, string[]]>([
    ['América vs Guadalajara', ['america', 'guadalajara']],
    ['Guadalajara VS. América', ['america', 'guadalajara']],
    ['  Real   Madrid - Barcelona ', ['barcelona', 'real madrid']],
    ['Boca Juniors – River Plate', ['boca juniors', 'river plate']],
    ['Brasil x Argentina', ['argentina', 'brasil']],
    ['Atlético-MG vs Xolos', ['atletico-mg', 'xolos']],
    ['Final de la Copa', ['final de la copa']],
    ['  ', []],
  ])('%p', (title, teams) => {
    expect(matchTeams(title)).toEqual(teams);
  });
});

describe('the identity of a match', () => {
  const START = Date.parse('2026-06-11T19:00:00Z');

  it('is one for its banner and its Agenda row, and another at another instant or with other teams', () => {
    const banner = matchRef('carousel', '7', ' América vs Guadalajara ', START);
    const row = matchRef('agenda', '101', 'Guadalajara vs. América', START);
    expect(banner).toEqual({
      key: matchKey(START, 'América vs Guadalajara'),
      source: 'carousel:7',
      origin: 'carousel',
      title: 'América vs Guadalajara',
      startAt: START,
    });
    expect(row.key).toBe(banner.key);
    // One minute later is already another match, even with the same id and teams.
    expect(matchRef('agenda', '101', 'América vs Guadalajara', START + 60_000).key).not.toBe(banner.key);
    expect(matchRef('agenda', '102', 'América vs Toluca', START).key).not.toBe(banner.key);
  });

  // Both banners share START, so a key made from the time alone would merge them.
  it('without a title is told by its source alone, titled "Partido"', () => {
    const untitled = matchRef('carousel', 'a.png', '', START);
    expect(untitled).toMatchObject({ key: 'carousel:a.png', title: 'Partido' });
    expect(matchRef('carousel', 'b.png', '', START).key).not.toBe(untitled.key);
  });

  it("is named by its key or by its source's name", () => {
    const row = matchRef('agenda', '101', 'América vs Guadalajara', START);
    // 'agenda:101' is the origin and id joined by a colon.
    expect([row.key, 'agenda:101', 'agenda:102'].map((key) => isKeyOf(row, key))).toEqual([
      true,
      true,
      false,
    ]);
  });
});
