import { articleSegment } from './routeTable';
import type { RouteStateLike } from './routeTracking';

type WithParams = {
  routes: readonly { name: string; params?: unknown; state?: WithParams }[];
  index?: number;
};

/**
 * The address shown for a navigation state: the chain of focused route names, and an article's post id after its
 * route. Other parameters stay out of it (an article's record does not belong in an address), and the query the
 * app was opened with is kept.
 */
export function pathOfState(state: (RouteStateLike & WithParams) | undefined, launchQuery: string): string {
  const names: string[] = [];
  let node: WithParams | undefined = state;
  while (node && node.routes.length > 0) {
    const index = node.index ?? node.routes.length - 1;
    const route = node.routes[Math.min(Math.max(index, 0), node.routes.length - 1)];
    names.push(encodeURIComponent(route.name));
    const postId = articleSegment(route.name, route.params);
    if (postId) names.push(postId);
    node = route.state;
  }
  return `/${names.join('/')}${launchQuery}`;
}
