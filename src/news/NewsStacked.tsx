/*
 * Builds the News tab's own stack, which starts on the post list and opens articles above it,
 * without headers or transition animation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NewsStackParamList } from '../actions/paramLists';
import { NEWS_ROUTES } from '../actions/routeNames';
import { NEWS_STACK_SCREENS } from './stackScreens';

/**
 * Created once at module level; a new navigator on each render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<NewsStackParamList>();
const { RSSFeedScreen, NewsDetailScreen } = NEWS_STACK_SCREENS;

export function NewsStacked() {
  return (
    <Stack.Navigator
      initialRouteName={NEWS_ROUTES.list}
      screenOptions={{ headerShown: false, animation: 'none', contentStyle: { backgroundColor: '#000000' } }}
    >
      <Stack.Screen name={NEWS_ROUTES.list} component={RSSFeedScreen} />
      <Stack.Screen name={NEWS_ROUTES.details} component={NewsDetailScreen} />
    </Stack.Navigator>
  );
}
