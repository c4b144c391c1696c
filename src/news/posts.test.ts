/*
 * Checks the mapping of a raw post record to the `NewsPost` that the views share, then the article
 * parameters built from it by the News tab and the Home feed. The cases concentrate on the order
 * of fallback for the id, on fields of the wrong type and on the two pictures, which accept
 * different shapes of media.
 */
import { feedArticleParams, tabArticleParams } from './articleParams';
import { PROTECTED_BODY, toNewsPost, type NewsPost, type RawPost } from './posts';

/**
 * Two distinct addresses, so a test can tell the medium rendition from the full size.
 */
const media = {
  source_url: 'http://p/full.jpg',
  media_details: { sizes: { medium: { source_url: 'http://p/m.jpg' } } },
};

/**
 * What a record with nothing usable maps to at page 2, index 5. The table below spreads each row's
 * expectations over it, so a row names only the fields that differ.
 */
const empty: NewsPost = {
  id: 'sin-id-2-5',
  title: '',
  titleHtml: '',
  excerpt: '',
  date: undefined,
  link: undefined,
  image: undefined,
  fullImage: undefined,
  contentEncoded: '',
};

describe('a post as the views use it', () => {
  // The title carries its tags as entities: they must be decoded before tags are removed, or `<b>`
  // would remain in `title`. `titleHtml` keeps the received text untouched.
  it('reads every field of a full record once', () => {
    const post = toNewsPost(
      {
        id: 7,
        link: 'https://n.example/p/7',
        title: { rendered: 'Pumas &#038; Tigres &lt;b&gt;empatan&lt;/b&gt;' },
        excerpt: { rendered: '<p>Un gol en el &uacute;ltimo minuto</p>\n' },
        date: '2019-04-02T20:00:00',
        content: { rendered: '<p>Cuerpo</p>' },
        _embedded: { 'wp:featuredmedia': [media] },
      },
      { page: 2, index: 5 },
    );
    expect(post).toEqual({
      id: '7',
      title: 'Pumas & Tigres empatan',
      titleHtml: 'Pumas &#038; Tigres &lt;b&gt;empatan&lt;/b&gt;',
      excerpt: 'Un gol en el último minuto',
      // The Home feed puts the current year in; the post keeps the date it was sent with.
      date: '2019-04-02T20:00:00',
      link: 'https://n.example/p/7',
      image: 'http://p/m.jpg',
      fullImage: 'http://p/full.jpg',
      contentEncoded: '<p>Cuerpo</p>',
    });
  });

  type Case = [string, RawPost, Partial<NewsPost>];
  // The id falls through on missing or unusable values, not on falsy ones: 0 stays "0", while
  // null, blank text and a record give way to the link, and then to the place. Media sent as a
  // single record fills `image` but leaves `fullImage` undefined, because the News tab's picture
  // is read only from a list.
  it.each<Case>([
    ['nothing at all', {}, {}],
    ['an id of 0', { id: 0, link: 'https://n.example/p/0' }, { id: '0', link: 'https://n.example/p/0' }],
    ['an id as text', { id: '12' }, { id: '12' }],
    [
      'a null id and a link',
      { id: null, link: 'https://n.example/p/1' },
      { id: 'https://n.example/p/1', link: 'https://n.example/p/1' },
    ],
    ['an empty id and an empty link', { id: ' ', link: '' }, {}],
    [
      'an id that is a record',
      { id: { raw: 3 }, link: 'https://n.example/p/3' },
      { id: 'https://n.example/p/3', link: 'https://n.example/p/3' },
    ],
    ['a title and date of the wrong type', { title: { rendered: 42 }, date: 20190402 }, {}],
    ['a protected body', { content: { rendered: '', protected: true } }, { contentEncoded: PROTECTED_BODY }],
    ['media as one record', { _embedded: { 'wp:featuredmedia': media } }, { image: 'http://p/m.jpg' }],
    [
      'media without sizes',
      { _embedded: { 'wp:featuredmedia': [{ source_url: 'http://p/a.jpg' }] } },
      { image: 'http://p/a.jpg', fullImage: 'http://p/a.jpg' },
    ],
  ])('%s', (_name, raw, expected) => {
    expect(toNewsPost(raw, { page: 2, index: 5 })).toEqual({ ...empty, ...expected });
  });

  // Mapping the same place again must give the same id, so it depends on nothing but page and
  // index, with no counter or random part.
  it('a post without id or link is named by its place, the same at every load', () => {
    const ids = [0, 1].map((index) => toNewsPost({ title: { rendered: 'T' } }, { page: 3, index }).id);
    expect(ids).toEqual(['sin-id-3-0', 'sin-id-3-1']);
    expect(toNewsPost({}, { page: 3, index: 1 }).id).toBe(ids[1]);
  });
});

describe('article parameters of a post', () => {
  // The media is a single record, so `fullImage` is undefined and the tab's parameters are
  // expected without an `imageUrl`, while the feed's carry the medium rendition. The headings
  // differ too: the tab gets `<em>` as received, the feed the plain title.
  it('the News tab passes the site’s title HTML and full picture; the Home feed its shown title and picture', () => {
    const post = toNewsPost(
      {
        id: 1,
        title: { rendered: 'Gol de <em>Raúl</em>' },
        date: '2021-03-05T10:00:00',
        content: { rendered: '<p>x</p>' },
        // A single record: the Home feed reads it, the News tab does not.
        _embedded: { 'wp:featuredmedia': media },
      },
      { page: 1, index: 0 },
    );
    expect(tabArticleParams(post)).toEqual({
      title: 'Gol de <em>Raúl</em>',
      contentEncoded: '<p>x</p>',
      date: '2021-03-05T10:00:00',
      postId: '1',
    });
    expect(feedArticleParams(post)).toEqual({
      title: 'Gol de Raúl',
      contentEncoded: '<p>x</p>',
      imageUrl: 'http://p/m.jpg',
      date: '2021-03-05T10:00:00',
      postId: '1',
    });
  });

  // The post itself still has an id in each case: the given text for the first and last rows, and
  // "sin-id-1-0" for the second. None of them is whole digits, the form a request for one post
  // needs, so `postId` must be absent from the parameters.
  it.each<[string, unknown]>([
    ['a link', 'https://site.example/2026/gol'],
    ['nothing', undefined],
    ['an id that is no whole number', 'abc'],
  ])('a post known by %s opens without a post id, so its address names only the list', (_name, id) => {
    const post = toNewsPost({ id, content: { rendered: '<p>x</p>' } }, { page: 1, index: 0 });
    expect(tabArticleParams(post)).not.toHaveProperty('postId');
  });
});
