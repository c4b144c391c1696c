// A suite's first render loads the components the app draws, and the first list or scroll view to measure itself
// loads React Native's renderer; on a cold transform cache that costs seconds, which would otherwise be charged to
// whichever test happens to get there first.
import { cleanup, render } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  ImageBackground,
  Modal,
  Pressable,
  ScrollView,
  SectionList,
  Text,
  TouchableOpacity,
  View,
  findNodeHandle,
} from 'react-native';

findNodeHandle(null);

render(
  <View>
    <Animated.View />
    <Text>warm</Text>
    <Pressable />
    <TouchableOpacity />
    <ActivityIndicator />
    <Image source={{ uri: 'http://127.0.0.1/warm.png' }} />
    <ImageBackground source={{ uri: 'http://127.0.0.1/warm.png' }} />
    <ScrollView />
    <FlatList data={[1]} renderItem={() => null} />
    <SectionList sections={[{ data: [1] }]} renderItem={() => null} />
    <Modal visible={false} />
  </View>,
);
cleanup();
