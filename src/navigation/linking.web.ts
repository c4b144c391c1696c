import type { LinkingOptions } from '@react-navigation/native';

import type { TabParamList } from '../actions/paramLists';
import type { TabEntry } from '../config/areas/tabs';
import { stateForPath } from './routeTable';
import { pathOfState } from './webPath';

// In the browser each move goes into the page's history, so the Back button follows the navigators' own rules.
const launchQuery = typeof window === 'undefined' ? '' : window.location.search;

/** The address names the screen in front, and a reload or a shared address opens that screen again. */
export function linkingFor(tabs: readonly TabEntry[]): LinkingOptions<TabParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => stateForPath(path, tabs),
    getPathFromState: (state) => pathOfState(state, launchQuery),
  };
}
