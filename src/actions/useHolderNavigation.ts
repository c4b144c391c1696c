import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { NavigationLike } from './routes';

/**
 * The navigation handle of the screen that holds the calling view, or none outside a navigator (a block drawn
 * on its own). Unlike useNavigation it never throws, so a view can be drawn anywhere.
 */
export function useHolderNavigation(): NavigationLike | undefined {
  return useContext(NavigationContext);
}
