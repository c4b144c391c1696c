/*
 * Pins the exact addresses of the page and feed requests, then checks how pictures and article
 * bodies are read from raw posts. Addresses are compared as whole strings, so a change in key
 * order, encoding or slashes fails here even where a server would treat the two forms alike.
 */
import { fallbackPictureUrl, homeFeedPicture, newsTabPicture, postBodyHtml, PROTECTED_BODY } from './posts';
import { feedRequestUrl, pageRequestUrl } from './requests';

describe('request addresses', () => {
  // The first site ends in a slash and the second does not, yet both give a single slash before
  // `wp-json`. The comma in "3,4" stays as it is, because the page request inserts the category
  // without encoding it.
  it.each([
    [
      'https://news.example/',
      '121864',
      1,
      'https://news.example/wp-json/wp/v2/posts/?_fields=id,title,tagline,date,format,content,_links.wp:featuredmedia&_embed&per_page=8&categories=121864&page=1',
    ],
    [
      'http://127.0.0.1:4200',
      '3,4',
      12,
      'http://127.0.0.1:4200/wp-json/wp/v2/posts/?_fields=id,title,tagline,date,format,content,_links.wp:featuredmedia&_embed&per_page=8&categories=3,4&page=12',
    ],
  ])('page request on %s for %s page %d', (site, category, page, expected) => {
    expect(pageRequestUrl(site, category, page)).toBe(expected);
  });

  // Only the search words are encoded: a space becomes %20, and `&` becomes %26 so that it cannot
  // start a new key. Empty words leave out the `search` key altogether, giving the same address as
  // a plain page request.
  it.each([
    ['gol', 'categories=121864&search=gol&page=2'],
    ['gol de oro', 'categories=121864&search=gol%20de%20oro&page=2'],
    ['Peñarol & Nacional', 'categories=121864&search=Pe%C3%B1arol%20%26%20Nacional&page=2'],
    ['100%?#x=1', 'categories=121864&search=100%25%3F%23x%3D1&page=2'],
    ['', 'categories=121864&page=2'],
  ])('a search for %p is the page request with its words, encoded, before the page', (words, tail) => {
    expect(pageRequestUrl('https://news.example', '121864', 2, words)).toBe(
      `https://news.example/wp-json/wp/v2/posts/?_fields=id,title,tagline,date,format,content,_links.wp:featuredmedia&_embed&per_page=8&${tail}`,
    );
  });

  // Unlike the page request, the feed request encodes its category key, so commas become %2C. The
  // last row shows that `&` and `=` inside a key stay part of its value and add no parameter.
  it.each([
    ['121864', 3, 'per_page=3&categories=121864&orderby=modified&order=asc&_embed=1'],
    ['1,2,3,4', 1, 'per_page=1&categories=1%2C2%2C3%2C4&orderby=modified&order=asc&_embed=1'],
    ['7 8&x=1', 5, 'per_page=5&categories=7%208%26x%3D1&orderby=modified&order=asc&_embed=1'],
  ])('feed request for %p, limit %d', (key, limit, query) => {
    expect(feedRequestUrl('https://news.example', key, limit)).toBe(
      `https://news.example/wp-json/wp/v2/posts?${query}`,
    );
  });

  // The trailing slash of the host is removed because the fallback path brings its own; the
  // `/placeholder` part is kept.
  it('fallback picture on its host', () => {
    expect(fallbackPictureUrl('http://h/placeholder/')).toBe(
      'http://h/placeholder/600x400/000000/FFFFFF.png',
    );
  });
});

describe('picture addresses', () => {
  const full = {
    source_url: 'http://p/full.jpg',
    media_details: { sizes: { medium: { source_url: 'http://p/m.jpg' } } },
  };
  type Case = [string, unknown, string | undefined, string | undefined];
  // Each row holds the media, then the picture expected for the News tab, then the one for the
  // Home feed. A single record gives the tab none, and an error object in the list has no
  // `source_url`, so neither view gets a picture.
  it.each<Case>([
    ['list with sizes', [full], 'http://p/full.jpg', 'http://p/m.jpg'],
    ['media without sizes', [{ source_url: 'http://p/a.jpg' }], 'http://p/a.jpg', 'http://p/a.jpg'],
    ['a record instead of a list', full, undefined, 'http://p/m.jpg'],
    ['picture gone (error object)', [{ code: 'rest_post_invalid_id', message: 'x' }], undefined, undefined],
    ['empty list', [], undefined, undefined],
    ['absent', undefined, undefined, undefined],
  ])('%s', (_name, media, tab, feed) => {
    // The absent case leaves the `_embedded` key out entirely instead of setting it to undefined.
    const post = media === undefined ? { id: 1 } : { id: 1, _embedded: { 'wp:featuredmedia': media } };
    expect(newsTabPicture(post)).toBe(tab);
    expect(homeFeedPicture(post)).toBe(feed);
  });

  it('no _embedded and _links as a list', () => {
    expect(newsTabPicture({ id: 2, _links: [] })).toBeUndefined();
    expect(homeFeedPicture({ id: 2, _links: [], _embedded: 'x' })).toBeUndefined();
  });
});

describe('article body', () => {
  // An empty body gives the password note only when `protected` is set; without the flag it stays
  // empty. Content that is plain text has no `rendered` part and also reads as empty.
  it.each([
    [{ content: { rendered: '<p>Hola</p>', protected: false } }, '<p>Hola</p>'],
    [{ content: { rendered: '', protected: true } }, PROTECTED_BODY],
    [{ content: { rendered: '' } }, ''],
    [{ content: 'texto' }, ''],
  ])('%j', (post, expected) => {
    expect(postBodyHtml(post)).toBe(expected);
  });
});
