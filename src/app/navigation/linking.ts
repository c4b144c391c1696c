import type { LinkingOptions } from '@react-navigation/native';

import type { TabParamList } from '../../actions/paramLists';

// A device's Back button reaches the navigators directly; no addresses are kept.
export const linking: LinkingOptions<TabParamList> | undefined = undefined;
