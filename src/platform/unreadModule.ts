// A store Android bundle gives packages this in place of modules they load only for a name that nothing in the app
// or its packages reads: of React Native, iOS-only APIs, components the core is giving up or that we draw otherwise,
// development menus (names of its index), the WebSocket global and the generator runtime Hermes never needs; of
// react-native-screens, its native tabs (our tab bar is React Navigation's). Read, the name would be undefined.
export {};
