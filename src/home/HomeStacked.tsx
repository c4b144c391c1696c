/*
 * Sets up the Home tab's native stack, with the block list as its first route and three further
 * screens opened over it by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PanelScreen } from '../live/PanelScreen';
import { WebViewStats } from '../live/WebViewStats';
import { NewsDetailScreen } from '../news/NewsDetailScreen';
import { HomeScreen } from './HomeScreen';

/**
 * These names are repeated as literals in the Stack.Screen entries below, so a rename has to be
 * made in both places.
 */
export const HOME_STACK_ROUTES = ['Home-Stack', 'Live-Stack', 'Stats-Stack', 'Details-Stack'] as const;

const Stack = createNativeStackNavigator();

/**
 * Shared by all four screens; the black content colour shows wherever a screen paints nothing of
 * its own.
 */
const SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'none',
  contentStyle: { backgroundColor: '#000000' },
} as const;

/** The Home tab: the block list first, and the screens its blocks open. */
export function HomeStacked() {
  return (
    <Stack.Navigator initialRouteName="Home-Stack" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Home-Stack" component={HomeScreen} />
      <Stack.Screen name="Live-Stack" component={PanelScreen} />
      <Stack.Screen name="Stats-Stack" component={WebViewStats} />
      <Stack.Screen name="Details-Stack" component={NewsDetailScreen} />
    </Stack.Navigator>
  );
}
