// The site and the caches in front of it key on these exact forms: keep paths, key order and encoding as they are.
const PAGE_FIELDS = 'id,title,tagline,date,format,content,_links.wp:featuredmedia';

export const POSTS_PER_PAGE = 8;

function site(newsSite: string): string {
  return newsSite.replace(/\/+$/, '');
}

/**
 * The News tab's page request; the category and the page go in as given. A search adds WordPress's own `search`,
 * encoded, before the page, so a search's pages differ from the competition's in that one key.
 */
export function pageRequestUrl(newsSite: string, categoryId: string, page: number, search = ''): string {
  const searched = search === '' ? '' : `&search=${encodeURIComponent(search)}`;
  return (
    `${site(newsSite)}/wp-json/wp/v2/posts/?_fields=${PAGE_FIELDS}&_embed` +
    `&per_page=${POSTS_PER_PAGE}&categories=${categoryId}${searched}&page=${page}`
  );
}

/** The Home block's feed request: the oldest-changed posts of one or several categories. */
export function feedRequestUrl(newsSite: string, categoryKey: string, limit: number): string {
  const e = encodeURIComponent;
  return (
    `${site(newsSite)}/wp-json/wp/v2/posts?per_page=${e(limit)}&categories=${e(categoryKey)}` +
    `&orderby=${e('modified')}&order=${e('asc')}&_embed=1`
  );
}

/** One post by its id, with the fields and picture of the News tab's pages; the id is whole digits. */
export function postRequestUrl(newsSite: string, postId: string): string {
  return `${site(newsSite)}/wp-json/wp/v2/posts/${postId}?_fields=${PAGE_FIELDS}&_embed`;
}
