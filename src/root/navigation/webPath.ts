import type { RouteStateLike } from './routeTracking';

/**
 * The address shown for a navigation state: the chain of focused route names. Parameters stay out of it (an
 * article's record does not belong in an address), and the query the app was opened with is kept.
 */
export function pathOfState(state: RouteStateLike | undefined, launchQuery: string): string {
  const names: string[] = [];
  let node = state;
  while (node && node.routes.length > 0) {
    const index = node.index ?? node.routes.length - 1;
    const route = node.routes[Math.min(Math.max(index, 0), node.routes.length - 1)];
    names.push(encodeURIComponent(route.name));
    node = route.state;
  }
  return `/${names.join('/')}${launchQuery}`;
}
