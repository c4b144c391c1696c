import type { LinkingOptions } from '@react-navigation/native';

import type { TabParamList } from '../../actions/paramLists';
import { pathOfState } from './webPath';

// In the browser each move goes into the page's history, so the Back button follows the navigators' own rules.
const launchQuery = typeof window === 'undefined' ? '' : window.location.search;

export const linking: LinkingOptions<TabParamList> | undefined = {
  prefixes: [],
  // Every run starts on the configured first tab, as on a device; an address never restores a screen.
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state as Parameters<typeof pathOfState>[0], launchQuery),
};
