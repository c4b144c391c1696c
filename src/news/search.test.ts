/*
 * Checks the two pure helpers behind the news search field: how typed text becomes the words asked
 * for, and which line is shown for a given search state.
 */
import { searchQuery, searchStatus, type SearchShown } from './search';

it.each([
  ['gol', 'gol'],
  ['  gol  ', 'gol'],
  ['gol \t de\n oro', 'gol de oro'],
  ['   ', ''],
  ['', ''],
])('the words of %p are %p', (text, query) => {
  expect(searchQuery(text)).toBe(query);
});

describe('the line under the field', () => {
  // A finished search with results. Each row overrides only what its case needs, so with `loading`
  // true and a count of 0 the result must be null, not "Sin resultados".
  const answered: SearchShown = { query: 'gol', loading: false, failure: null, isAtEnd: false, count: 8 };
  it.each<[string, Partial<SearchShown>, string | null]>([
    ['results', {}, 'Resultados para «gol»'],
    ['results to their end', { isAtEnd: true, count: 3 }, 'Resultados para «gol»'],
    ['no result', { isAtEnd: true, count: 0 }, 'Sin resultados para «gol»'],
    ['a later page that failed keeps the results', { failure: 'later-page' }, 'Resultados para «gol»'],
    ['on its way', { loading: true, count: 0 }, null],
    ['a first page that failed', { failure: 'first-page', count: 0 }, null],
    ['no search', { query: '' }, null],
  ])('%s', (_case, change, line) => {
    expect(searchStatus({ ...answered, ...change })).toBe(line);
  });
});
