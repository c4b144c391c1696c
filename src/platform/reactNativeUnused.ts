// A store Android bundle gives React Native this in place of modules it loads only when a name is first read, where
// nothing in the app or its packages reads that name: iOS-only APIs, components the core is giving up or that we
// draw otherwise, development menus (names of its index), the WebSocket global, and the generator runtime Hermes
// never needs. Read, the name would be undefined.
export {};
