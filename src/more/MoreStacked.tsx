import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MoreStackParamList } from '../actions/paramLists';
import { MORE_ROUTES } from '../actions/routeNames';
import { MoreScreen } from './MoreScreen';
import { AboutUsPage } from './pages/AboutUsPage';
import { ContactUsPage } from './pages/ContactUsPage';
import { DmcaPage } from './pages/DmcaPage';
import { PrivacyPage } from './pages/PrivacyPage';

const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The More tab: the list, and the information pages pushed over it. */
export function MoreStacked() {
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
    </Stack.Navigator>
  );
}
