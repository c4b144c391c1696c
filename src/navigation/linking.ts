import type { LinkingOptions } from '@react-navigation/native';

import type { TabParamList } from '../actions/paramLists';
import type { TabEntry } from '../config/areas/tabs';
import { stateForPath } from './routeTable';

/** A `velantro://` link opens the screen its path names, by the same table as the web build's addresses. */
export function linkingFor(tabs: readonly TabEntry[]): LinkingOptions<TabParamList> {
  return {
    prefixes: ['velantro://'],
    getStateFromPath: (path) => stateForPath(path, tabs),
  };
}
