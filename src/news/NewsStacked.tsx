import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewsDetailScreen } from './NewsDetailScreen';
import { RSSFeedScreen } from './RSSFeedScreen';

const Stack = createNativeStackNavigator();

export function NewsStacked() {
  return (
    <Stack.Navigator
      initialRouteName="News-Stack"
      screenOptions={{ headerShown: false, animation: 'none', contentStyle: { backgroundColor: '#000000' } }}
    >
      <Stack.Screen name="News-Stack" component={RSSFeedScreen} />
      <Stack.Screen name="Details-Stack" component={NewsDetailScreen} />
    </Stack.Navigator>
  );
}
