// The app's text field: React Native's own. The web build fetches it with the first screen that shows one.
export { TextInput as TextField } from 'react-native';
