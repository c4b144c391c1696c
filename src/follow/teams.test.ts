/*
 * Pins down how a title is split into team names and when two names count as the same. Titles that
 * do not yield at least two usable sides give an empty list rather than a partial one.
 */
import { nameKey, teamsOf } from './teams';

describe('the teams a match title names', () => {
  it.each<[title: string, teams: string[]]>([
    ['América vs Guadalajara', ['América', 'Guadalajara']],
    ['Real Madrid vs. Barcelona', ['Real Madrid', 'Barcelona']],
    ['Boca Juniors - River Plate', ['Boca Juniors', 'River Plate']],
    ['Flamengo – Palmeiras', ['Flamengo', 'Palmeiras']],
    ['Brasil x Argentina', ['Brasil', 'Argentina']],
    ['Juventus VS Milan', ['Juventus', 'Milan']],
    ['Inter X Napoli', ['Inter', 'Napoli']],
    ['  Pumas   vs   Tigres  ', ['Pumas', 'Tigres']],
    ['Team  A vs Team B', ['Team A', 'Team B']],
    // The separator needs its spaces: a hyphen or an x inside a name is the name's.
    ['Saint-Étienne vs Paris FC', ['Saint-Étienne', 'Paris FC']],
    ['Xolos vs Pachuca', ['Xolos', 'Pachuca']],
    ['Final de la Liga (repetición)', []],
    ['Partido', []],
    ['', []],
    ['vs Guadalajara', []],
    ['América vs ', []],
    // The same team twice is one team, whatever its case or accents.
    ['América vs AMERICA', ['América']],
    ['Uno vs Dos - Tres', ['Uno', 'Dos', 'Tres']],
    [`${'Muy largo '.repeat(7)}vs Otro`, []],
  ])('%p → %p', (title, teams) => {
    // Order counts here, and the spelling is the title's own. In the last row the first side is 69
    // characters once trimmed, over the limit of 60, so the valid 'Otro' is dropped with it.
    expect(teamsOf(title)).toEqual(teams);
  });
});

describe('names compared', () => {
  it.each<[a: string, b: string]>([
    ['América', 'america'],
    ['AMÉRICA', ' América '],
    ['Atlético  de Madrid', 'atletico de madrid'],
    ['Brasileirão', 'brasileirao'],
    ['Peñarol', 'penarol'],
  ])('%p is %p', (a, b) => {
    expect(nameKey(a)).toBe(nameKey(b));
  });

  it('keeps apart names that differ in more than case, accents and spacing', () => {
    // Keys are compared whole, not by prefix, so following one club does not pick up another whose
    // name begins the same.
    expect(nameKey('Inter')).not.toBe(nameKey('Inter Miami'));
  });
});
