/*
 * Pins how the document readers treat odd input. Tables pair a value with its expected result for
 * truthiness, colour texts, numbers and trailing slashes, while the key-path walk is checked over
 * one small nested object. A second group feeds the number reader and the slash trimmer long
 * repeated texts sized by HOSTILE_SIZE, where a pattern that backtracks would show as time.
 */
import { HOSTILE_SIZE, repeatedTo } from '../testing/growth';
import { getPath, isColourText, isTrueLike, readNumber, withoutTrailingSlashes } from './readers';

describe('readers', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['0', true],
    ['false', true],
    [[], true],
    [{}, true],
  ])('true-like %j is %j', (value, expected) => {
    expect(isTrueLike(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['#fff', true],
    ['#040da6', true],
    ['#5b5b5bff', true],
    ['rgba(0, 0, 0, 0.5)', true],
    ['rgba(255,255,255,1)', true],
    ['transparent', true],
    ['#ffff', false],
    ['#ggg', false],
    ['rgba(256, 0, 0, 1)', false],
    ['rgba(0, 0, 0, 1.5)', false],
    ['red', false],
    [12, false],
    [null, false],
  ])('colour text %j is %j', (value, expected) => {
    // Three layers refuse here: '#ffff' has four digits where 3, 6 or 8 are allowed, 1.5 fails the
    // alpha pattern, and 256 fits the three-digit pattern but fails the later check against 255.
    expect(isColourText(value)).toBe(expected);
  });

  it.each<[unknown, number | undefined]>([
    [5000, 5000],
    ['5000', 5000],
    [' 15 ', 15],
    ['-5', -5],
    ['abc', undefined],
    ['', undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('number %j reads as %j', (value, expected) => {
    // The empty text must be refused by the pattern, because Number('') is 0.
    expect(readNumber(value)).toBe(expected);
  });

  it('walks key paths without throwing on wrong types', () => {
    const document = { a: { b: [{ c: 1 }] }, s: 'text' };
    expect(getPath(document, 'a', 'b', 0, 'c')).toBe(1);
    // A text has a length, but a named step needs a record, so the walk stops.
    expect(getPath(document, 's', 'length')).toBeUndefined();
    expect(getPath(null, 'a')).toBeUndefined();
    // A named step on an array gives undefined too; only a number steps into one.
    expect(getPath(document, 'a', 'b', 'c')).toBeUndefined();
  });
});

describe('readers on long hostile texts', () => {
  // A run of the unit, a letter, and the run again: a pattern tries the first run from each of its characters.
  it.each<[string, (text: string) => unknown, string, unknown]>([
    ['a number of many digits with a letter inside', readNumber, '1', undefined],
    ['runs of slashes inside', withoutTrailingSlashes, '/', `${'/'.repeat(HOSTILE_SIZE / 2)}x`],
  ])('read a long text of %s at once', (_label, read, unit, expected) => {
    const half = repeatedTo(unit)(HOSTILE_SIZE / 2);
    expect(read(`${half}x${half}`)).toEqual(expected);
  });

  it.each([
    ['https://site.example///', 'https://site.example'],
    ['/', ''],
    ['a//b', 'a//b'],
  ])('withoutTrailingSlashes %p', (text, expected) => {
    expect(withoutTrailingSlashes(text)).toBe(expected);
  });
});
