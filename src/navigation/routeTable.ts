import type { ArticleAddress } from '../actions/paramLists';
import { HOME_ROUTES, MORE_ROUTES, NEWS_ROUTES } from '../actions/routeNames';
import type { ComponentKey, TabEntry } from '../config/areas/tabs';
import { isRecord } from '../config/readers';
import { readPostId } from '../news/articleParams';

/** The screens of each stack a tab can show, its first screen first. */
const STACK_SCREENS: Partial<Record<ComponentKey, readonly string[]>> = {
  HomeStacked: [HOME_ROUTES.home, HOME_ROUTES.live, HOME_ROUTES.stats, HOME_ROUTES.details],
  NewsStacked: [NEWS_ROUTES.list, NEWS_ROUTES.details],
  MoreStacked: [
    MORE_ROUTES.list,
    MORE_ROUTES.aboutUs,
    MORE_ROUTES.contactUs,
    MORE_ROUTES.dmca,
    MORE_ROUTES.privacy,
    MORE_ROUTES.myTeams,
  ],
};

// An article is drawn from the record it was opened with, which an address carries only as the post's id.
const ARTICLE = HOME_ROUTES.details;

/** The post id that follows an article's route in its address, when it has one. */
export function articleSegment(routeName: string, params: unknown): string | undefined {
  if (routeName !== ARTICLE) return undefined;
  return readPostId(isRecord(params) ? params.postId : undefined);
}

export type RouteState = {
  index?: number;
  routes: { name: string; params?: ArticleAddress; state?: RouteState }[];
};

function segmentsOf(path: string): string[] | undefined {
  const bare = path.replace(/[?#].*$/, '');
  try {
    return bare
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/**
 * The navigation state an address names ("/More-Tab/Privacy"), built only from the document's own tabs and
 * the screens their stacks hold; undefined (the first tab) for anything else. A stack screen opens above its
 * stack's first screen, so Back goes where it would have gone; an article without a post id opens its list.
 */
export function stateForPath(
  path: string,
  tabs: readonly Pick<TabEntry, 'name' | 'componentKey'>[],
): RouteState | undefined {
  const segments = segmentsOf(path);
  if (!segments || segments.length === 0) return undefined;
  const [tabName, screen, postSegment] = segments;
  const tab = tabs.find((entry) => entry.name === tabName);
  if (!tab) return undefined;
  const stack = STACK_SCREENS[tab.componentKey];
  if (!stack) return { routes: [{ name: tab.name }] };
  const [first] = stack;
  const postId = screen === ARTICLE ? readPostId(postSegment) : undefined;
  const isOpenable = screen !== undefined && stack.includes(screen) && (screen !== ARTICLE || postId);
  if (!isOpenable || screen === first)
    return { routes: [{ name: tab.name, state: { routes: [{ name: first }] } }] };
  const front = postId ? { name: screen, params: { postId } } : { name: screen };
  return { routes: [{ name: tab.name, state: { index: 1, routes: [{ name: first }, front] } }] };
}

/** An article an address opens, and the state beneath it: its stack's first screen alone. */
export type ArticleArrival = { below: RouteState; tab: string; postId: string };

/** The article a state opens above its list (as `stateForPath` builds it), parted from that list; else undefined. */
export function articleArrival(state: RouteState | undefined): ArticleArrival | undefined {
  const tab = state?.routes.length === 1 ? state.routes[0] : undefined;
  const stack = tab?.state;
  if (!tab || !stack || stack.routes.length !== 2 || stack.index !== 1) return undefined;
  const [first, front] = stack.routes;
  const postId = articleSegment(front.name, front.params);
  if (!postId) return undefined;
  return { below: { routes: [{ name: tab.name, state: { routes: [first] } }] }, tab: tab.name, postId };
}
