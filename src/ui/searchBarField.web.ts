// The text field of React Navigation's header search bar, given it by the web build (metro.config.js): the app's
// own, fetched on its first showing.
export { TextField as default } from './textField';
