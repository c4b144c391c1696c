import type { AppRouteName, AppRouteParams } from './paramLists';

/** What navigating needs of a screen's navigation handle. */
export type NavigationLike = {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): NavigationLike | undefined;
  navigate(name: string, params?: Record<string, unknown>): void;
};

/**
 * Whether the holder's navigator or one above it has a route of this name. Navigating to an unknown name
 * would only make the navigator complain, so such a name is dropped before it gets there.
 */
export function knowsRoute(navigation: NavigationLike | undefined, name: string): boolean {
  const seen = new Set<NavigationLike>();
  let current = navigation;
  while (current && !seen.has(current)) {
    seen.add(current);
    let routeNames: readonly string[] | undefined;
    try {
      routeNames = current.getState()?.routeNames;
    } catch {
      routeNames = undefined;
    }
    if (Array.isArray(routeNames) && routeNames.includes(name)) return true;
    try {
      current = current.getParent();
    } catch {
      current = undefined;
    }
  }
  return false;
}

/**
 * A route the code names takes exactly its screen's parameters; any other value (a name from the document)
 * may carry a parameter record, and is only a route once a navigator knows it.
 */
export type RouteParamsArgs<Name> = Name extends AppRouteName
  ? undefined extends AppRouteParams[Name]
    ? []
    : [params: AppRouteParams[Name]]
  : [params?: Record<string, unknown>];

/** Goes to a route the navigators know, with an empty record when no parameters are given; else does nothing. */
export function navigateIfKnown<const Name>(
  navigation: NavigationLike | undefined,
  name: Name,
  ...[params]: RouteParamsArgs<Name>
): boolean {
  if (typeof name !== 'string' || name === '' || !navigation || !knowsRoute(navigation, name)) return false;
  navigation.navigate(name, params ?? {});
  return true;
}
