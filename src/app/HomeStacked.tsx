import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RewardHook } from '../ads/RewardHook';
import { HomeScreen } from '../home/HomeScreen';
import { PanelScreen } from '../live/PanelScreen';
import { WebViewStats } from '../live/WebViewStats';
import { NewsDetailScreen } from '../news/NewsDetailScreen';
import { FCMListener } from '../startup/FCMListener';
import { BLOCK_REGISTRY } from './blockRegistry';

export const HOME_STACK_ROUTES = ['Home-Stack', 'Live-Stack', 'Stats-Stack', 'Details-Stack'] as const;

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'none',
  contentStyle: { backgroundColor: '#000000' },
} as const;

/** Home's list with the views that live beside it: the reward notice and the push listener. */
function HomeRoute() {
  return (
    <HomeScreen blockViews={BLOCK_REGISTRY}>
      <RewardHook />
      <FCMListener />
    </HomeScreen>
  );
}

/** The Home tab: the block list first, and the screens its blocks open. */
export function HomeStacked() {
  return (
    <Stack.Navigator initialRouteName="Home-Stack" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Home-Stack" component={HomeRoute} />
      <Stack.Screen name="Live-Stack" component={PanelScreen} />
      <Stack.Screen name="Stats-Stack" component={WebViewStats} />
      <Stack.Screen name="Details-Stack" component={NewsDetailScreen} />
    </Stack.Navigator>
  );
}
