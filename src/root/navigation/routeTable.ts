import { HOME_ROUTES, MORE_ROUTES, NEWS_ROUTES } from '../../actions/routeNames';
import type { ComponentKey, TabEntry } from '../../config/areas/tabs';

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
  ],
};

// An article is drawn from the record it was opened with, which an address does not carry.
const NEEDS_PARAMS = new Set<string>([HOME_ROUTES.details]);

export type RouteState = { index?: number; routes: { name: string; state?: RouteState }[] };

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
 * stack's first screen, so Back goes where it would have gone; a screen that needs parameters opens its list.
 */
export function stateForPath(
  path: string,
  tabs: readonly Pick<TabEntry, 'name' | 'componentKey'>[],
): RouteState | undefined {
  const segments = segmentsOf(path);
  if (!segments || segments.length === 0) return undefined;
  const [tabName, screen] = segments;
  const tab = tabs.find((entry) => entry.name === tabName);
  if (!tab) return undefined;
  const stack = STACK_SCREENS[tab.componentKey];
  if (!stack) return { routes: [{ name: tab.name }] };
  const [first] = stack;
  const isOpenable = screen !== undefined && stack.includes(screen) && !NEEDS_PARAMS.has(screen);
  if (!isOpenable || screen === first)
    return { routes: [{ name: tab.name, state: { routes: [{ name: first }] } }] };
  return { routes: [{ name: tab.name, state: { index: 1, routes: [{ name: first }, { name: screen }] } }] };
}
