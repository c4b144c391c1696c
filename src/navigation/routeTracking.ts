import type { ScreenViewEvent } from '../platform/analytics';

/** The parts of a navigation state that say which route is in front. */
export type RouteStateLike = {
  index?: number;
  routes: readonly { name: string; state?: RouteStateLike }[];
};

/** Name of the focused route of the innermost navigator: a stack's front screen, else the tab itself. */
export function innermostRouteName(state: RouteStateLike | undefined): string | undefined {
  let node = state;
  let name: string | undefined;
  while (node && node.routes.length > 0) {
    const index = node.index ?? node.routes.length - 1;
    const route = node.routes[Math.min(Math.max(index, 0), node.routes.length - 1)];
    name = route.name;
    node = route.state;
  }
  return name;
}

export type RouteTracker = {
  onReady: (routeName: string | undefined) => void;
  onStateChange: (routeName: string | undefined) => void;
};

/**
 * Reports every change of the route in front, except the first route of the run. The route is remembered before
 * the event is sent, so two quick changes never compare against a stale name and report twice.
 */
export function createRouteTracker(
  sendScreenView: (event: ScreenViewEvent) => Promise<void>,
  onRoute: (routeName: string | undefined) => void,
): RouteTracker {
  let lastReported: string | undefined;
  return {
    onReady: (routeName) => {
      lastReported = routeName;
      onRoute(routeName);
    },
    onStateChange: (routeName) => {
      const isNew = routeName !== undefined && routeName !== lastReported;
      lastReported = routeName;
      onRoute(routeName);
      if (isNew) {
        // Analytics that refuses an event changes nothing for the user.
        sendScreenView({ screen_name: routeName, screen_class: routeName }).catch(() => {});
      }
    },
  };
}
