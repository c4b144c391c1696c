/*
 * Follows a post from the site's raw answer to the parameters that open it as an article, and
 * checks the block settings that decide what is asked for. Raw posts go through readFeedResult,
 * the same function the answer table at the end tests, so the item cases also depend on how it
 * accepts a list. The date case sets a fake clock, which is put back after each test of its group.
 */
import type { HttpResult } from '../platform/http';
import { feedArticleParams } from './articleParams';
import { readFeedSettings } from './feedItems';
import { readFeedResult } from './newsService';
import type { RawPost } from './posts';

/** A post as the Home block keeps it: the only post of a feed answer. */
function toFeedItem(post: RawPost) {
  const outcome = readFeedResult({ kind: 'ok', status: 200, data: [post], headers: {} }, 1);
  // Besides failing with a clear message, the throw narrows the outcome so that its items can be
  // read below.
  if (outcome.kind !== 'items') throw new Error(`no items: ${outcome.kind}`);
  return outcome.items[0];
}

describe('feed settings', () => {
  it.each([
    [{}, { categoryKey: undefined, limit: 3, layout: 'card', isListStyled: false }],
    [
      { categoryId: null, category: '7,8' },
      { categoryKey: '7,8', limit: 3 },
    ],
    [{ categoryId: 2, category: '9' }, { categoryKey: '2' }],
    [{ categoryId: '  ' }, { categoryKey: undefined }],
    [
      { categoryId: '1', limit: '5', layout: 'list', styled: true },
      { limit: 5, layout: 'list', isListStyled: true },
    ],
    [{ limit: 0 }, { limit: 0 }],
    [{ limit: 250 }, { limit: 100 }],
    [
      { limit: 'muchos', layout: 'grid', styled: false },
      { limit: 3, layout: 'card', isListStyled: false },
    ],
  ])('%j', (settings, expected) => {
    // Only the keys named in a row are compared. The rows show that a null categoryId gives way to
    // category while a set one wins, and that a blank one counts as no category. A limit of 0 is
    // kept, 250 is cut to 100, and text that is no number falls back to 3.
    expect(readFeedSettings(settings)).toMatchObject(expected);
  });

  it('reads the card gradient and ignores a broken one', () => {
    // The unreadable third colour is dropped, which leaves two colours for the two stops, so the
    // stops survive.
    const background = { colors: ['#390000', '#1E0022', 'nope'], locations: [0, 1], start: { x: 0, y: 0 } };
    expect(readFeedSettings({ styled: { block: { background } } }).cardBackground).toEqual({
      colors: ['#390000', '#1E0022'],
      locations: [0, 1],
      start: { x: 0, y: 0 },
    });
    expect(
      readFeedSettings({ styled: { block: { background: { colors: 'red' } } } }).cardBackground,
    ).toBeUndefined();
  });
});

describe('feed items', () => {
  // Without this, a clock faked in one test would carry over into the next.
  afterEach(() => jest.useRealTimers());

  it('decodes and strips the title, puts in the current year and keeps the medium picture', () => {
    // A day past the post's month and day, so the current year puts it in the past.
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0, 0) });
    // The title holds its tags in two forms, as entities and as real markup, and both have to go.
    // That means the entities are decoded before the last stripping of tags; the other way round,
    // the b tags would show up in the title.
    const item = toFeedItem({
      id: 7,
      link: 'https://n.example/p/7',
      title: { rendered: 'Pumas &#038; Tigres &lt;b&gt;empatan&lt;/b&gt; &#8211; <i>resumen</i>' },
      date: '2019-04-02T20:00:00',
      content: { rendered: '<p>x</p>' },
      _embedded: {
        'wp:featuredmedia': [{ source_url: 'f', media_details: { sizes: { medium: { source_url: 'm' } } } }],
      },
    });
    expect(item).toMatchObject({
      id: '7',
      link: 'https://n.example/p/7',
      title: 'Pumas & Tigres empatan – resumen',
      date: '2026-04-02T20:00:00',
      image: 'm',
      contentEncoded: '<p>x</p>',
    });
    expect(feedArticleParams(item)).toEqual({
      title: item.title,
      contentEncoded: '<p>x</p>',
      imageUrl: 'm',
      date: item.date,
      postId: '7',
    });
  });

  it.each([
    [{ id: null, link: 'https://n.example/p/1' }, 'https://n.example/p/1'],
    [{ id: 0 }, '0'],
  ])('identity of %j', (post, id) => {
    // Zero is an id like any other, so only a missing or null id falls back to the link.
    expect(toFeedItem(post).id).toBe(id);
  });

  it('a post without picture, title or date opens without a picture address', () => {
    const item = toFeedItem({ id: 3 });
    expect(item).toMatchObject({ title: '', date: undefined, image: undefined, contentEncoded: '' });
    // The missing date becomes an empty string, whereas the missing picture leaves its key out.
    expect(feedArticleParams(item)).toEqual({ title: '', contentEncoded: '', date: '', postId: '3' });
    // Neither id nor link: its place in the answer, the same at every load.
    expect(toFeedItem({}).id).toBe('sin-id-1-0');
  });
});

describe('feed answers', () => {
  // With the limit of 4 used below, the cut takes the first four entries and only then drops the
  // text among them. That is why three posts remain and the one with id 4 is not moved up.
  const list = [{ id: 1 }, { id: 2 }, 'basura', { id: 3 }, { id: 4 }];
  type Case = [string, HttpResult, string];
  it.each<Case>([
    ['a list, cut at the limit', { kind: 'ok', status: 200, data: list, headers: {} }, 'items:1,2,3'],
    ['a JSON error object', { kind: 'ok', status: 200, data: { code: 'x' }, headers: {} }, 'items:'],
    [
      'a 400 of the site',
      { kind: 'status', status: 400, message: '', data: { code: 'rest_invalid_param' }, headers: {} },
      'items:',
    ],
    ['a 500', { kind: 'status', status: 500, message: '', data: { code: 'x' }, headers: {} }, 'error'],
    [
      'a 404 page that is not JSON',
      { kind: 'status', status: 404, message: '', data: undefined, headers: {} },
      'error',
    ],
    ['not JSON', { kind: 'bad-data', status: 200, message: 'Unexpected token' }, 'error'],
    ['no connection', { kind: 'network', message: 'Network request failed' }, 'error'],
    ['no answer', { kind: 'timeout', message: 'TIMEOUT' }, 'error'],
  ])('%s', (_name, result, expected) => {
    // A JSON object in place of a list counts as an empty feed, even with status 400. A 500 is an
    // error although it carries JSON as well, and so is a 404 without readable data.
    const outcome = readFeedResult(result, 4);
    const text =
      outcome.kind === 'items' ? `items:${outcome.items.map((i) => i.id).join(',')}` : outcome.kind;
    expect(text).toBe(expected);
  });
});
