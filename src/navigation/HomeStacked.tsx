import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../actions/paramLists';
import { HOME_ROUTES } from '../actions/routeNames';
import { HomeScreen } from '../home/HomeScreen';
import { MotionPause } from '../ui/motion';
import { FCMListener } from '../startup/FCMListener';
import { BLOCK_DECLARATIONS } from '../blocks/registry';
import { HOME_STACK_SCREENS } from './homeStackScreens';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const { PanelScreen, WebViewStats, NewsDetailScreen } = HOME_STACK_SCREENS;

const SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'none',
  contentStyle: { backgroundColor: '#000000' },
} as const;

/** Home's list with the views that live beside it; its loops rest while another screen or tab is in front. */
function HomeRoute() {
  const isFocused = useIsFocused();
  return (
    <MotionPause isPaused={!isFocused}>
      <HomeScreen blocks={BLOCK_DECLARATIONS}>
        <FCMListener />
      </HomeScreen>
    </MotionPause>
  );
}

/** The Home tab: the block list first, and the screens its blocks open. */
export function HomeStacked() {
  return (
    <Stack.Navigator initialRouteName={HOME_ROUTES.home} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={HOME_ROUTES.home} component={HomeRoute} />
      <Stack.Screen name={HOME_ROUTES.live} component={PanelScreen} />
      <Stack.Screen name={HOME_ROUTES.stats} component={WebViewStats} />
      <Stack.Screen name={HOME_ROUTES.details} component={NewsDetailScreen} />
    </Stack.Navigator>
  );
}
