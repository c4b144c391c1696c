import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MoreScreen } from './MoreScreen';
import { AboutUsPage } from './pages/AboutUsPage';
import { ContactUsPage } from './pages/ContactUsPage';
import { DmcaPage } from './pages/DmcaPage';
import { PrivacyPage } from './pages/PrivacyPage';

export type MoreStackParams = {
  More: undefined;
  AboutUs: undefined;
  ContactUs: undefined;
  DMCA: undefined;
  Privacy: undefined;
};

const Stack = createNativeStackNavigator<MoreStackParams>();

/** The More tab: the list, and the information pages pushed over it. */
export function MoreStacked() {
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="More" component={MoreScreen} />
      <Stack.Screen name="AboutUs" component={AboutUsPage} />
      <Stack.Screen name="ContactUs" component={ContactUsPage} />
      <Stack.Screen name="DMCA" component={DmcaPage} />
      <Stack.Screen name="Privacy" component={PrivacyPage} />
    </Stack.Navigator>
  );
}
