/*
 * Drives the search hook with a fake network and a fake clock: a test types text, lets the delay
 * pass, answers or fails the request and reads the hook's fields. `text` follows each keystroke,
 * while `query` changes only when a search is really made, so many cases check the two apart. The
 * order of answers is chosen by the tests, which is how late replies of an earlier search are
 * tried.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getLogEntries } from '../lib/log';
import { advance } from '../testing/act';
import { fakeHttp } from '../testing/fakeHttp';
import { SEARCH_DELAY_MS } from './search';
import { fakePosts } from './testing/fakePosts';
import { useNewsSearch } from './useNewsSearch';

jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);

const net = fakeHttp;
const ids = (data: { id: string }[]) => data.map((p) => Number(p.id));
/** The search and page a request asks for, as "gol@121864#1". */
const asked = (url: string) => {
  // Parsing the parameters also undoes the percent encoding, so "gol%20de" in the URL reads as
  // "gol de" in the expectations.
  const query = new URLSearchParams(url.slice(url.indexOf('?')));
  return `${query.get('search')}@${query.get('categories')}#${query.get('page')}`;
};
const askedAll = () => net.urls.map(asked);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The category is a prop, so a test changes the competition with `rerender` while the typed text
 * stays in the hook.
 */
function searchIn(category = '121864') {
  return renderHook(({ id }: { id: string }) => useNewsSearch(id), { initialProps: { id: category } });
}

/** Types `texts` one after the other, `gapMs` apart, as a fan's keystrokes. */
async function type(hook: ReturnType<typeof searchIn>, texts: string[], gapMs: number) {
  for (const text of texts) {
    act(() => hook.result.current.onChangeText(text));
    // The gap also passes after the last text. A gap of SEARCH_DELAY_MS therefore sends the search
    // before this returns, and a shorter one leaves it waiting.
    await advance(gapMs);
  }
}

describe('when a search is asked for', () => {
  it('300 ms after the last keystroke, once, with the words as typed in the selected competition', async () => {
    const hook = searchIn();
    // Four texts 299 ms apart take 1196 ms without a request, since each keystroke starts the wait
    // again.
    await type(hook, ['A', 'Am', 'Amé', 'Amér'], SEARCH_DELAY_MS - 1);
    expect(net.urls).toEqual([]);
    act(() => hook.result.current.onChangeText('América  '));
    await advance(SEARCH_DELAY_MS - 1);
    expect(net.urls).toEqual([]);
    expect(hook.result.current.query).toBe('');
    // This is the 300th millisecond after the last keystroke, the first moment at which the search
    // may go.
    await advance(1);
    expect(askedAll()).toEqual(['América@121864#1']);
    // The two spaces at the end are kept in `text` but never reach the URL.
    expect(net.urls[0]).toContain('&categories=121864&search=Am%C3%A9rica&page=1');
    expect(hook.result.current).toMatchObject({ text: 'América  ', query: 'América', loading: true });

    // Three posts without a page count header are expected to end the list at once.
    await act(async () => net.answer('page=1', { body: fakePosts(1, 3) }));
    expect(hook.result.current).toMatchObject({ loading: false, isAtEnd: true });
    expect(ids(hook.result.current.data)).toEqual([1, 2, 3]);
  });

  it('at once by the search key; the pending timer then asks nothing more', async () => {
    const hook = searchIn();
    act(() => hook.result.current.onChangeText('gol'));
    act(() => hook.result.current.onSubmit());
    expect(askedAll()).toEqual(['gol@121864#1']);
    // Three times the delay is ample for the timer started by the typing to fire, if submitting
    // had left it running.
    await advance(SEARCH_DELAY_MS * 3);
    expect(net.urls).toHaveLength(1);
    // The search key on words already shown asks nothing either.
    act(() => hook.result.current.onSubmit());
    expect(net.urls).toHaveLength(1);
  });

  it.each<[string, string[]]>([
    ['spaces around the same words', ['gol', ' gol ', 'gol']],
    ['runs of spaces inside them', ['gol de', 'gol   de']],
  ])('never again for %s', async (_case, texts) => {
    const hook = searchIn();
    // Each text gets its full delay, so each could send a search. Only the comparison of the
    // tidied words prevents a second request.
    for (const text of texts) await type(hook, [text], SEARCH_DELAY_MS);
    expect(net.urls).toHaveLength(1);
  });
});

describe('the answer of the search before', () => {
  it('is dropped, whether it comes before or after the new one, and is not logged', async () => {
    const hook = searchIn();
    await type(hook, ['gol'], SEARCH_DELAY_MS);
    await type(hook, ['gol de'], SEARCH_DELAY_MS);
    expect(askedAll()).toEqual(['gol@121864#1', 'gol de@121864#1']);
    // The "&" after the words matters: without it the pattern would also match the search for "gol
    // de".
    await act(async () => net.fail('search=gol&'));
    await act(async () => net.answer('search=gol%20de&', { body: fakePosts(20, 2) }));
    expect(ids(hook.result.current.data)).toEqual([20, 21]);
    expect(hook.result.current.failure).toBeNull();
    // Unlike the News list, which logs a failed page even of a category left behind, a search that
    // was replaced must leave no entry.
    expect(getLogEntries()).toEqual([]);

    // Now the order is reversed: the newer search, "gol", is answered first and the older one
    // comes late. The first "gol" request has already failed, so the answer below goes to the new
    // one.
    await type(hook, ['gol de oro'], SEARCH_DELAY_MS);
    await type(hook, ['gol'], SEARCH_DELAY_MS);
    await act(async () => net.answer('search=gol&', { body: fakePosts(1, 8) }));
    await act(async () => net.answer('search=gol%20de%20oro&', { body: fakePosts(40, 1) }));
    expect(hook.result.current.query).toBe('gol');
    expect(ids(hook.result.current.data)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('is dropped when the field is cleared, and a search still waiting for its pause never goes', async () => {
    const hook = searchIn();
    await type(hook, ['gol'], SEARCH_DELAY_MS);
    // Here the request is already on its way, so clearing can only ignore its answer. Further down
    // the text is cleared within the delay, and then no request may be made at all.
    act(() => hook.result.current.clear());
    expect(hook.result.current).toMatchObject({ text: '', query: '', data: [] });
    await act(async () => net.answer('search=gol&', { body: fakePosts(1, 8) }));
    expect(hook.result.current.data).toEqual([]);

    act(() => hook.result.current.onChangeText('penal'));
    act(() => hook.result.current.clear());
    await advance(SEARCH_DELAY_MS * 2);
    expect(net.urls).toHaveLength(1);
  });

  it('is dropped when the competition changes, and the same words are searched in the new one', async () => {
    const hook = searchIn();
    await type(hook, ['gol'], SEARCH_DELAY_MS);
    // The new competition is searched at once: no time is advanced between this and the expected
    // second request.
    hook.rerender({ id: '121850' });
    expect(askedAll()).toEqual(['gol@121864#1', 'gol@121850#1']);
    await act(async () => net.answer('categories=121864', { body: fakePosts(1, 8) }));
    // The old competition's answer must not end the loading of the new one.
    expect(hook.result.current.loading).toBe(true);
    await act(async () => net.answer('categories=121850', { body: fakePosts(60, 2) }));
    expect(ids(hook.result.current.data)).toEqual([60, 61]);
  });
});

describe('a search shown', () => {
  it('pages as the News list does, with the words on every page, to its last', async () => {
    const hook = searchIn();
    await type(hook, ['gol'], SEARCH_DELAY_MS);
    await act(async () =>
      net.answer('page=1', { body: fakePosts(1, 8), headers: { 'X-WP-TotalPages': '2' } }),
    );
    expect(hook.result.current.isAtEnd).toBe(false);
    act(() => hook.result.current.loadMore());
    expect(hook.result.current.isLoadingMore).toBe(true);
    await act(async () =>
      net.answer('page=2', { body: fakePosts(9, 3), headers: { 'X-WP-TotalPages': '2' } }),
    );
    expect(askedAll()).toEqual(['gol@121864#1', 'gol@121864#2']);
    // 8 posts from the first page and 3 from the second.
    expect(hook.result.current.data).toHaveLength(11);
    expect(hook.result.current.isAtEnd).toBe(true);
    act(() => hook.result.current.loadMore());
    expect(net.urls).toHaveLength(2);
  });

  it('with no result is at its end at once', async () => {
    const hook = searchIn();
    await type(hook, ['zzz'], SEARCH_DELAY_MS);
    await act(async () =>
      net.answer('page=1', { body: [], headers: { 'X-WP-Total': '0', 'X-WP-TotalPages': '0' } }),
    );
    // `query` keeps the words although nothing was found; with the end reached and no posts,
    // `searchStatus` can then write "Sin resultados".
    expect(hook.result.current).toMatchObject({ query: 'zzz', loading: false, isAtEnd: true, data: [] });
  });

  it('that failed is logged, asked again by retry or by the search key, and then shows', async () => {
    const hook = searchIn();
    await type(hook, ['gol'], SEARCH_DELAY_MS);
    await act(async () => net.answer('page=1', { status: 500, text: '<html>error</html>' }));
    expect(hook.result.current.failure).toBe('first-page');
    expect(getLogEntries()).toEqual([
      expect.objectContaining({ text: 'Error fetching data:', detail: 'Network response was not ok' }),
    ]);
    act(() => hook.result.current.retry());
    expect(hook.result.current.failure).toBeNull();
    await act(async () => net.fail('page=1'));
    // The search key asks nothing for words already shown, but after a failure the same words must
    // go out again. That makes the third identical request.
    act(() => hook.result.current.onSubmit());
    expect(askedAll()).toEqual(['gol@121864#1', 'gol@121864#1', 'gol@121864#1']);
    await act(async () => net.answer('page=1', { body: fakePosts(1, 2) }));
    expect(ids(hook.result.current.data)).toEqual([1, 2]);
  });

  it('goes when the field is emptied by typing, without a request', async () => {
    const hook = searchIn();
    await type(hook, ['gol'], SEARCH_DELAY_MS);
    await act(async () => net.answer('page=1', { body: fakePosts(1, 2) }));
    // After these three texts 300 ms have passed in all, but only 100 since the last one, so the
    // old search is still shown.
    await type(hook, ['go', 'g', ''], 100);
    expect(hook.result.current.query).toBe('gol');
    await advance(SEARCH_DELAY_MS);
    expect(hook.result.current).toMatchObject({ query: '', data: [] });
    expect(net.urls).toHaveLength(1);
  });
});

it('nothing is asked after the view has gone', async () => {
  const hook = searchIn();
  act(() => hook.result.current.onChangeText('gol'));
  // The view goes while the delay is still running, so the wait must end without a request.
  hook.unmount();
  await advance(SEARCH_DELAY_MS);
  expect(net.urls).toEqual([]);
});
