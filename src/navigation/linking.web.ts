import { StackActions, type LinkingOptions, type NavigationContainerRef } from '@react-navigation/native';

import type { TabParamList } from '../actions/paramLists';
import { HOME_ROUTES } from '../actions/routeNames';
import type { TabEntry } from '../config/areas/tabs';
import { articleArrival, stateForPath, type ArticleArrival } from './routeTable';
import { pathOfState } from './webPath';

// In the browser each move goes into the page's history, so the Back button follows the navigators' own rules.
const launchQuery = typeof window === 'undefined' ? '' : window.location.search;

// The article the page was opened at by its address (a shared link), held back until its list has drawn: opened
// from there it gets an entry of its own in the page's history above the list's, so Back goes to the list.
let heldArticle: Omit<ArticleArrival, 'below'> | undefined;
let isLaunchAddressRead = false;

/** The app wrote no entry of the page's history yet: not a reload, nor a return to one of its pages. */
const isNewEntry = () => typeof window !== 'undefined' && window.history.state == null;

/** The address names the screen in front, and a reload or a shared address opens that screen again. */
export function linkingFor(tabs: readonly TabEntry[]): LinkingOptions<TabParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      const state = stateForPath(path, tabs);
      if (isLaunchAddressRead) return state;
      isLaunchAddressRead = true;
      const arrival = isNewEntry() ? articleArrival(state) : undefined;
      if (!arrival) return state;
      heldArticle = { tab: arrival.tab, postId: arrival.postId };
      return arrival.below;
    },
    getPathFromState: (state) => pathOfState(state, launchQuery),
  };
}

/** Opens the article the page was opened at, once its tab's stack is drawn; call it as the navigation changes. */
export function openHeldArticle(navigation: NavigationContainerRef<TabParamList>): void {
  if (!heldArticle || !navigation.isReady()) return;
  const { tab, postId } = heldArticle;
  const stack = navigation.getRootState()?.routes.find((route) => route.name === tab)?.state;
  if (!stack?.key) return;
  heldArticle = undefined;
  // Once the history has the list's own entry: the container writes it after telling it is ready.
  queueMicrotask(() =>
    navigation.dispatch({ ...StackActions.push(HOME_ROUTES.details, { postId }), target: stack.key }),
  );
}
