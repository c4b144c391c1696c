import type { LinkingOptions, NavigationContainerRef } from '@react-navigation/native';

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

/** A link's article opens above its list at once here: the device's Back goes to the list by itself. */
export function openHeldArticle(_navigation: NavigationContainerRef<TabParamList>): void {}
