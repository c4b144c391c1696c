import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// A device's Back button reaches the navigators directly; no addresses are kept.
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
