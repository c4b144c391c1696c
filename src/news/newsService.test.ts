/*
 * Checks how answers to the page request and the single-post request become outcomes, using
 * hand-built `HttpResult` values so that nothing goes over the network. One test also feeds the
 * page outcomes into the feed state, because the ids given while mapping posts decide which of
 * them the list later treats as duplicates.
 */
import type { HttpResult } from '../platform/http';
import { applyOutcome, initialFeedState, visiblePosts } from './feedState';
import { NOT_OK, readPageResult, readPostResult } from './newsService';

/**
 * Without headers by default, so the page count is unknown and the length of the list decides
 * whether the page is the last.
 */
const ok = (data: unknown, headers: Record<string, string> = {}): HttpResult => ({
  kind: 'ok',
  status: 200,
  data,
  headers,
});

describe('page answers', () => {
  type Case = [string, HttpResult, object];
  // Every row is read as page 2, which is why the short page gives `lastPage: 2`. The header row
  // is short as well, yet expects 5: the header outranks the length.
  it.each<Case>([
    ['a full page', ok(Array.from({ length: 8 }, (_, i) => ({ id: i }))), { kind: 'page' }],
    ['a short page is the last', ok([{ id: 1 }, 'basura']), { kind: 'page', lastPage: 2 }],
    ['the page count header', ok([{ id: 1 }], { 'x-wp-totalpages': '5' }), { kind: 'page', lastPage: 5 }],
    ['a JSON record', ok({ code: 'x' }), { kind: 'failed' }],
    [
      'past the last page',
      {
        kind: 'status',
        status: 400,
        message: '',
        data: { code: 'rest_post_invalid_page_number' },
        headers: {},
      },
      { kind: 'end' },
    ],
    [
      'a 500',
      { kind: 'status', status: 500, message: '', data: undefined, headers: {} },
      { kind: 'failed', reason: NOT_OK },
    ],
    ['no answer', { kind: 'timeout', message: 'TIMEOUT' }, { kind: 'failed', reason: 'TIMEOUT' }],
  ])('%s', (_name, result, expected) => {
    expect(readPageResult(result, 2)).toMatchObject(expected);
  });

  it('posts come mapped, the ones without id or link named by page and place', () => {
    // The text entry is dropped but still takes up its place, so the third entry is named by index
    // 2, not 1.
    const outcome = readPageResult(ok([{ id: 4 }, 'basura', { title: { rendered: 'Sin id' } }]), 2);
    expect(outcome.kind === 'page' && outcome.posts.map((p) => p.id)).toEqual(['4', 'sin-id-2-2']);
  });

  // Eight posts without ids plus id 9 on both pages: the place ids differ by page number, so all
  // sixteen stay, while 9 is kept only where it first appears, on page 1. Generation 0 must match
  // that of the initial state, or the outcomes would be ignored.
  it('posts without ids on two pages stay apart, a repeated id shows once', () => {
    const idless = Array.from({ length: 8 }, () => ({ title: { rendered: 'Sin id' } }));
    let state = initialFeedState('1');
    for (const page of [1, 2])
      state = applyOutcome(state, 0, page, readPageResult(ok([...idless, { id: 9 }]), page));
    expect(visiblePosts(state).map((p) => p.id)).toEqual([
      ...idless.map((_, i) => `sin-id-1-${i}`),
      '9',
      ...idless.map((_, i) => `sin-id-2-${i}`),
    ]);
  });
});

describe('one post’s answer', () => {
  // The data is an empty record in every case, so the status code alone decides between `missing`
  // and `failed`.
  const status = (code: number): HttpResult => ({
    kind: 'status',
    status: code,
    message: '',
    data: {},
    headers: {},
  });
  it.each<[string, HttpResult, object]>([
    ['a post', ok({ id: 7, title: { rendered: 'T' } }), { kind: 'post', post: { id: '7', titleHtml: 'T' } }],
    ['a list', ok([{ id: 7 }]), { kind: 'failed' }],
    ['an unknown id', status(404), { kind: 'missing' }],
    ['a post the site will not show', status(401), { kind: 'missing' }],
    ['a 500', status(500), { kind: 'failed', reason: NOT_OK }],
    [
      'no connection',
      { kind: 'network', message: 'Failed to fetch' },
      { kind: 'failed', reason: 'Failed to fetch' },
    ],
  ])('%s', (_name, result, expected) => {
    expect(readPostResult(result)).toMatchObject(expected);
  });
});
