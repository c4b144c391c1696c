/*
 * Runs pairs of versions through compareVersions, including missing, signed and non-numeric ones.
 * Segments compare as numbers: '1.10' against '1.9' gives 1 because 10 > 9, where comparing texts
 * would give -1.
 */
import { compareVersions } from './compareVersions';

type Case = [unknown, unknown, -1 | 0 | 1];

describe('compareVersions', () => {
  it.each<Case>([
    ['1.0.1', '1.0.0', 1],
    ['1.0.0', '1.0.1', -1],
    ['1.0', '1.0.0', 0],
    ['1.10', '1.9', 1],
    ['2', '1.9.9', 1],
    ['1.2.3-beta', '1.2.3', 0],
    [null, '1.0.0', -1],
    [undefined, '0.0.0', 0],
    [2, '1.5.0', 1],
    [1.5, '1.5.0', 0],
    [' 2', '1.9', 1],
    ['abc', '0.0.1', -1],
    ['abc', '0', 0],
    ['', '0.0.0', 0],
    ['-1.0', '0.0', -1],
    ['+3', '2.9', 1],
    [{ major: 9 }, '1.0.0', -1],
    ['9.9.9', '1.0.0', 1],
  ])('%j against %j gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
