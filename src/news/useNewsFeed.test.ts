/*
 * Drives the paging hook with a fake network and fake timers: a test renders the hook, answers or
 * fails a pending request picked by its URL, and reads what the hook returns. In the category
 * first opened, an answer alone doesn't end `loading`; the SETTLE_MS pause must pass too, so tests
 * advance the clock after it. The tests share one `fakeHttp`, and their counts of URLs and log
 * entries assume that both start empty.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getLogEntries } from '../lib/log';
import { advance, settle } from '../testing/act';
import { fakeHttp } from '../testing/fakeHttp';
import { fakePosts } from './testing/fakePosts';
import { SETTLE_MS, useNewsFeed } from './useNewsFeed';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported `fakeHttp`, which would not be ready yet.
jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);

/**
 * The end anchor keeps page 1 from matching page 10, and relies on `page` being the last parameter
 * of the URL.
 */
const page = (n: number) => new RegExp(`&page=${n}$`);
// The fake posts' ids are numbers; a post's id is its text.
const ids = (data: { id: string }[]) => data.map((p) => Number(p.id));

// The clock must be faked before the hook renders, so that its pause runs out only when a test
// advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaves posts 1 to 8 shown, one request in `net.urls` and three more pages promised by the
 * header. Without the final advance `loading` would still be true, and tests that expect it to be
 * false would fail.
 */
async function openedOnFirstPage() {
  const net = fakeHttp;
  const hook = renderHook(() => useNewsFeed('121864'));
  await act(async () => net.answer(page(1), { body: fakePosts(1, 8), headers: { 'X-WP-TotalPages': '4' } }));
  await advance(SETTLE_MS);
  return { net, hook };
}

describe('useNewsFeed', () => {
  it('asks for the first page and shows it a second after it arrives', async () => {
    const net = fakeHttp;
    const { result } = renderHook(() => useNewsFeed('121864'));
    expect(net.urls).toEqual([expect.stringContaining('/wp-json/wp/v2/posts/?_fields=')]);
    expect(net.urls[0]).toMatch(/categories=121864&page=1$/);
    expect(result.current.loading).toBe(true);
    await act(async () => net.answer(page(1), { body: fakePosts(1, 8) }));
    // The posts have arrived, but the first opening waits in a timer before it settles.
    expect(result.current.loading).toBe(true);
    await advance(SETTLE_MS);
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('a change of competition shows its first page as it arrives, with no pause', async () => {
    const { net, hook } = await openedOnFirstPage();
    // The change raises the generation, which turns `isSwitch` on and makes the effect ask for
    // page 1 of the new category. The answer is then settled directly, so no clock is advanced
    // below.
    act(() => hook.result.current.handleCategoryChange('121850'));
    expect(hook.result.current).toMatchObject({ loading: true, isSwitch: true });
    await act(async () => net.answer('categories=121850&page=1', { body: fakePosts(100, 8) }));
    expect(hook.result.current.loading).toBe(false);
    expect(ids(hook.result.current.data)).toHaveLength(8);
  });

  it('drops a late page of the category left behind', async () => {
    const { net, hook } = await openedOnFirstPage();
    // Page 2 of the old category is now on its way and carries the old generation. Its answer
    // comes first below, so posts 9 to 16 would show up if the generation were not compared.
    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.handleCategoryChange('121850'));
    expect(hook.result.current.loading).toBe(true);
    expect(hook.result.current.data).toEqual([]);
    await act(async () => net.answer('categories=121864&page=2', { body: fakePosts(9, 8) }));
    await act(async () => net.answer('categories=121850&page=1', { body: fakePosts(100, 3) }));
    await advance(SETTLE_MS);
    expect(ids(hook.result.current.data)).toEqual([100, 101, 102]);
    expect(hook.result.current.selectedCategory).toBe('121850');
  });

  it('tapping the selected category changes nothing', async () => {
    const { net, hook } = await openedOnFirstPage();
    // A reset here would empty the list and ask for page 1 again, which the count of one URL rules
    // out.
    act(() => hook.result.current.handleCategoryChange('121864'));
    expect(net.urls).toHaveLength(1);
    expect(hook.result.current.loading).toBe(false);
  });

  it('two quick loadMores ask for pages 2 and 3 and keep page order whatever arrives first', async () => {
    const { net, hook } = await openedOnFirstPage();
    // Both calls run before the hook renders again. The second sees the first one's request only
    // through the ref; reading the rendered state, both would ask for page 2.
    act(() => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    expect(net.pendingUrls()).toEqual([expect.stringMatching(page(2)), expect.stringMatching(page(3))]);
    await act(async () => net.answer(page(3), { body: fakePosts(16, 8) }));
    // Page 3 waits for page 2 so the list only grows at its end.
    expect(hook.result.current.data).toHaveLength(8);
    // The site shifted by one post: page 2 repeats the last post of page 1.
    await act(async () => net.answer(page(2), { body: fakePosts(8, 8) }));
    // Three pages of 8 make 24 posts, and post 8 came twice, which leaves 23 in order.
    expect(ids(hook.result.current.data)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
  });

  it('a failed page is logged and asked for again by the next loadMore', async () => {
    const { net, hook } = await openedOnFirstPage();
    act(() => hook.result.current.loadMore());
    await act(async () => net.answer(page(2), { status: 500, text: '<html>error</html>' }));
    expect(getLogEntries()).toEqual([
      expect.objectContaining({
        level: 'error',
        text: 'Error fetching data:',
        detail: 'Network response was not ok',
      }),
    ]);
    expect(hook.result.current.data).toHaveLength(8);
    // A failed page is the next one again, so this asks for page 2 and not page 3.
    act(() => hook.result.current.loadMore());
    expect(net.pendingUrls()).toEqual([expect.stringMatching(page(2))]);
    await act(async () => net.answer(page(2), { body: fakePosts(9, 8) }));
    expect(hook.result.current.data).toHaveLength(16);
  });

  // The four rows fail in different places, by status, by text that isn't JSON, by JSON that isn't
  // a list and by connection, and all must end as the same failure.
  it.each<[string, (net: typeof fakeHttp) => void]>([
    ['answers 500', (net) => net.answer(page(1), { status: 500, text: '<html>error</html>' })],
    ['answers HTML', (net) => net.answer(page(1), { text: '<html>Mantenimiento</html>' })],
    ['answers a JSON error object', (net) => net.answer(page(1), { body: { code: 'oops' } })],
    ['cannot be reached', (net) => net.fail(page(1))],
  ])(
    'a first page whose site %s is a failure to mend; retry asks again and recovers',
    async (_name, fail) => {
      const net = fakeHttp;
      const { result } = renderHook(() => useNewsFeed('121864'));
      await act(async () => fail(net));
      expect(result.current.failure).toBe('first-page');
      // A failed answer returns before the pause timer is set, so letting that time pass must not
      // clear the failure.
      await advance(SETTLE_MS);
      expect(result.current.failure).toBe('first-page');

      act(() => result.current.retry());
      // The failure goes as soon as the page is asked for again, before any answer, so a view can
      // return to its loading state.
      expect(result.current.failure).toBeNull();
      expect(result.current.loading).toBe(true);
      expect(net.pendingUrls()).toEqual([expect.stringMatching(page(1))]);
      await act(async () => net.answer(page(1), { body: fakePosts(1, 8) }));
      await advance(SETTLE_MS);
      expect(result.current.loading).toBe(false);
      expect(ids(result.current.data)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    },
  );

  it('a failed later page keeps the list, is retried by retry, and retry without a failure asks nothing', async () => {
    const { net, hook } = await openedOnFirstPage();
    // With nothing failed, `retry` must stop before `loadMore`, or it would fetch page 2 unasked.
    act(() => hook.result.current.retry());
    expect(net.urls).toHaveLength(1);
    act(() => hook.result.current.loadMore());
    await act(async () => net.fail(page(2)));
    expect(hook.result.current.failure).toBe('later-page');
    expect(hook.result.current.data).toHaveLength(8);
    act(() => hook.result.current.retry());
    expect(hook.result.current.failure).toBeNull();
    await act(async () => net.answer(page(2), { body: fakePosts(9, 8) }));
    expect(hook.result.current.data).toHaveLength(16);
    expect(hook.result.current.failure).toBeNull();
  });

  it.each([
    ['not JSON', { text: 'Mantenimiento' }],
    ['a JSON error object', { body: { code: 'oops', message: 'x' } }],
  ])('a later page that is %s leaves the list as it was', async (_name, reply) => {
    const { net, hook } = await openedOnFirstPage();
    act(() => hook.result.current.loadMore());
    await act(async () => net.answer(page(2), reply));
    expect(hook.result.current.data).toHaveLength(8);
    // Only a failed outcome is logged, so one entry shows that the reply was not taken for an
    // empty page or the end of the list.
    expect(getLogEntries()).toHaveLength(1);
  });

  it('past the last page: the end, not a failure, and no further request', async () => {
    const net = fakeHttp;
    const { result } = renderHook(() => useNewsFeed('121864'));
    // No page count comes with this answer, so the hook cannot know that page 1 is the last and
    // has to ask for page 2 to find out.
    await act(async () => net.answer(page(1), { body: fakePosts(1, 8) }));
    act(() => result.current.loadMore());
    await act(async () =>
      net.answer(page(2), {
        status: 400,
        body: {
          code: 'rest_post_invalid_page_number',
          message: 'El número de página solicitado es mayor que el número de páginas disponibles.',
        },
      }),
    );
    expect(result.current.isAtEnd).toBe(true);
    expect(getLogEntries()).toEqual([]);
    // Once the end is known, `nextPage` gives null and `loadMore` does nothing.
    act(() => result.current.loadMore());
    expect(net.urls).toHaveLength(2);
    expect(result.current.data).toHaveLength(8);
  });

  it('the page count header ends the list at its last page', async () => {
    const { net, hook } = await openedOnFirstPage();
    for (const n of [2, 3, 4]) {
      act(() => hook.result.current.loadMore());
      // Page n starts at post n * 8 - 7, so pages 2, 3 and 4 start at 9, 17 and 25. No post
      // repeats, and the list reaches 32.
      await act(async () =>
        net.answer(page(n), { body: fakePosts(n * 8 - 7, 8), headers: { 'X-WP-TotalPages': '4' } }),
      );
    }
    expect(hook.result.current.isAtEnd).toBe(true);
    act(() => hook.result.current.loadMore());
    expect(net.urls).toHaveLength(4);
    expect(hook.result.current.data).toHaveLength(32);
  });

  it('a category without posts ends at once and leaves the loading view', async () => {
    const net = fakeHttp;
    const { result } = renderHook(() => useNewsFeed('999'));
    await act(async () =>
      net.answer(page(1), { body: [], headers: { 'X-WP-Total': '0', 'X-WP-TotalPages': '0' } }),
    );
    // An empty page waits out the pause like any other, and `loading` must then end although there
    // is nothing to show.
    await advance(SETTLE_MS);
    expect(result.current).toMatchObject({ loading: false, data: [], isAtEnd: true });
  });

  it('a failed first page keeps the loading view', async () => {
    const net = fakeHttp;
    const { result } = renderHook(() => useNewsFeed('121864'));
    await act(async () => net.answer(page(1), { status: 503, body: { code: 'x' } }));
    await advance(SETTLE_MS);
    await settle();
    // `loading` stays true after a failed first page, so a view has to read `failure` as well to
    // tell it from a page still on its way.
    expect(result.current.loading).toBe(true);
    expect(getLogEntries()).toHaveLength(1);
  });
});
