import { AppState } from 'react-native';

import type { IsAppInForeground } from './types';

// 'inactive' is a passing state (a system dialog, a transition); only 'background' means the user has left.
export const isAppInForeground: IsAppInForeground = () => AppState.currentState !== 'background';
