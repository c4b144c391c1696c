/*
 * Sets up the More tab's native stack, which starts on the list and registers the information
 * pages beside it. The follow setting decides whether the followed teams' page is a route at all,
 * so the set of routes can change between renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MoreStackParamList } from '../actions/paramLists';
import { MORE_ROUTES } from '../actions/routeNames';
import { useFollowSettings } from '../follow/useFollow';
import { MORE_STACK_SCREENS } from './stackScreens';

const Stack = createNativeStackNavigator<MoreStackParamList>();
const { MoreScreen, AboutUsPage, ContactUsPage, DmcaPage, PrivacyPage, MyTeamsPage } = MORE_STACK_SCREENS;

/** The More tab: the list, and the pages pushed over it. */
export function MoreStacked() {
  // Without following, an address naming the page opens the list.
  const { isEnabled: isFollowEnabled } = useFollowSettings();
  // MoreScreen adds the row for this page under the same setting, so row and route come and go
  // together. If the setting goes off while the page is open, React Navigation drops its route
  // from the stack.
  return (
    <Stack.Navigator
      initialRouteName={MORE_ROUTES.list}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={MORE_ROUTES.list} component={MoreScreen} />
      <Stack.Screen name={MORE_ROUTES.aboutUs} component={AboutUsPage} />
      <Stack.Screen name={MORE_ROUTES.contactUs} component={ContactUsPage} />
      <Stack.Screen name={MORE_ROUTES.dmca} component={DmcaPage} />
      <Stack.Screen name={MORE_ROUTES.privacy} component={PrivacyPage} />
      {isFollowEnabled ? <Stack.Screen name={MORE_ROUTES.myTeams} component={MyTeamsPage} /> : null}
    </Stack.Navigator>
  );
}
