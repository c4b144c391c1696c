// The web build's Animated (metro.config.js) against React Native Web's own, which the web test project resolves.
import { Animated as reference } from 'react-native';

import ours from './animated.web';

// The library's own modules, which ship no types.
const vendor = (name: string) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require(`react-native-web/dist/vendor/react-native/Animated/${name}`) as { default: unknown }).default;

// What the stand-in leaves out: components nothing in the app or its navigators draws animated.
const LEFT_OUT = ['FlatList', 'Image', 'ScrollView', 'SectionList'];

it("offers every other member of React Native Web's Animated, as a browser gets them", () => {
  const members = ours as unknown as Record<string, unknown>;
  expect(Object.keys(ours).sort()).toEqual(
    Object.keys(reference)
      .filter((name) => !LEFT_OUT.includes(name))
      .sort(),
  );
  // Tests take the library's test double; a browser takes its animations, which the stand-in hands on unchanged.
  const browsers: Record<string, unknown> = {
    ...(vendor('AnimatedImplementation') as object),
    Text: vendor('components/AnimatedText'),
    View: vendor('components/AnimatedView'),
  };
  expect(Object.keys(members).filter((name) => members[name] !== browsers[name])).toEqual([]);
  // The calls the app's motion and the navigators make, among them.
  for (const name of ['View', 'Text', 'Value', 'timing', 'spring', 'loop', 'sequence', 'event', 'add'])
    expect(members[name]).toBeDefined();
});
