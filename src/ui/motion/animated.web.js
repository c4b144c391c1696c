// Stands in for React Native Web's Animated object (metro.config.js swaps it in for the web build): the same
// animations and the two animated components anything here draws, without the animated lists, picture and scroll
// view, whose list code would otherwise load before Home, nor the test double a browser never takes.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { Text, View, ...AnimatedImplementation };
